import type { Middleware } from '@reduxjs/toolkit';
import { errorEvent } from '@/lib/analytics/events';
import { cutText } from '@/lib/cutText';
import { openModal, type ModalState } from '@/store/modalSlice';

/**
 * Logs `custom_error` once for every opening of the global dialog. It is kept out of the dialog's
 * drawing, which sees only the last of several openings in one tick and nothing of a repeat.
 */
export const modalEventMiddleware: Middleware<object, { modalSlice: ModalState }> =
  (api) => (next) => (action) => {
    const outcome = next(action);
    if (openModal.match(action)) {
      // The texts as the slice keeps them, already cut to the dialog's lengths.
      const { title, message } = api.getState().modalSlice;
      errorEvent(cutText(`${title}: ${message}`));
    }
    return outcome;
  };
