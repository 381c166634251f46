import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ModalPayload, ModalType } from './types';

export type ModalState = { isOpen: boolean; title: string; message: string; type: ModalType };

export const initialModalState: ModalState = { isOpen: false, title: '', message: '', type: 'error' };

export const modalSlice = createSlice({
  name: 'modalSlice',
  initialState: initialModalState,
  reducers: {
    openModal: (state, action: PayloadAction<ModalPayload>) => {
      state.isOpen = true;
      state.type = action.payload.type;
      state.title = action.payload.title;
      state.message = action.payload.message;
    },
    closeModal: (state) => {
      state.isOpen = false;
      state.title = '';
      state.message = '';
    },
  },
});

export const { openModal, closeModal } = modalSlice.actions;
