import { useEffect } from 'react';
import { Modal as NativeModal } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ModalCard } from '@/components/ui';
import { errorEvent } from '@/lib/analytics/events';
import { cutText } from '@/lib/cutText';
import { closeModal } from '@/store/modalSlice';
import type { RootState } from '@/store/store';

/** The one global dialog, over every screen; it shows whatever the dialog slice holds. */
export function Modal() {
  const dispatch = useDispatch();
  const { isOpen, title, message, type } = useSelector((state: RootState) => state.modalSlice);

  useEffect(() => {
    if (isOpen) errorEvent(cutText(`${title}: ${message}`));
  }, [isOpen, title, message, type]);

  const close = () => dispatch(closeModal());
  return (
    <NativeModal visible={isOpen} transparent animationType="none" onRequestClose={close}>
      <ModalCard type={type} title={title} message={message} onClose={close} />
    </NativeModal>
  );
}
