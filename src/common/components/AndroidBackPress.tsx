import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from 'redux';

import { addBackPressListener, exitApp, showShortToast } from '@/common/platform/device';
import { TranslationService } from '@/common/translations/TranslationService';

/** A second back press within this time of the previous handled one leaves the app. */
export const EXIT_PRESS_WINDOW_MS = 3000;

/**
 * Press back twice to leave the app, while this component's screen is focused; draws nothing. The product
 * says what its state does on leaving through `exitAction`.
 */
export function AndroidBackPress({ exitAction }: { exitAction: Action }) {
  const dispatch = useDispatch();
  const exit = useRef(exitAction);
  useEffect(() => {
    exit.current = exitAction;
  }, [exitAction]);
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  useEffect(() => {
    const toastText = TranslationService.t('brevanto.common.PressBackToExit');
    let presses = 0;
    const subscription = addBackPressListener(() => {
      // Another screen's turn: let the navigator (or that screen's own handler) take the press.
      if (!focused.current) return false;
      if (presses < 1) {
        presses += 1;
        showShortToast(toastText);
      } else {
        dispatch(exit.current);
        exitApp();
      }
      setTimeout(() => {
        presses = 0;
      }, EXIT_PRESS_WINDOW_MS);
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  return null;
}
