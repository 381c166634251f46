import { Modal as NativeModal } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ModalCard } from '@/components/ui';
import { closeModal, type RootState } from '@/store';

/**
 * The one global dialog, over every screen; it shows whatever the dialog slice holds. Each opening's
 * `custom_error` event is logged by the store (modalEventMiddleware).
 */
export function Modal() {
  const dispatch = useDispatch();
  const { isOpen, title, message, type } = useSelector((state: RootState) => state.modalSlice);

  const close = () => dispatch(closeModal());
  return (
    <NativeModal visible={isOpen} transparent animationType="none" onRequestClose={close}>
      <ModalCard type={type} title={title} message={message} onClose={close} />
    </NativeModal>
  );
}
