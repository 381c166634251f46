/*
 * Holds the state of a single dialog. Opening one while another is shown overwrites it, as there
 * is no queue, and closing empties the texts but leaves the type as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { cutText } from '@/lib/cutText';
import type { ModalPayload, ModalType } from './types';

export type ModalState = { isOpen: boolean; title: string; message: string; type: ModalType };

const MAX_TITLE = 150;

export const initialModalState: ModalState = { isOpen: false, title: '', message: '', type: 'error' };

export const modalSlice = createSlice({
  name: 'modalSlice',
  initialState: initialModalState,
  reducers: {
    // Texts are cut here, so the dialog and its analytics event both get a sane length.
    openModal: (state, action: PayloadAction<ModalPayload>) => {
      state.isOpen = true;
      state.type = action.payload.type;
      // String comes first because the payload type is not enforced at run time: a number 404 is
      // cut as the text '404'.
      state.title = cutText(String(action.payload.title), MAX_TITLE);
      state.message = cutText(String(action.payload.message));
    },
    closeModal: (state) => {
      state.isOpen = false;
      state.title = '';
      state.message = '';
    },
  },
});

export const { openModal, closeModal } = modalSlice.actions;
