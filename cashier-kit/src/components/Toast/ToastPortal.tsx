// Connects `ToastManager` to the toast provider above it and draws its toast.
import React, { useEffect, useRef } from 'react';

import { ToastContainer } from './ToastContainer';
import { ToastManager } from './ToastManager';
import { useToastActions, useToastState } from './ToastProvider';

/** Points `ToastManager` at the provider above and draws its toast. */
export function ToastPortal() {
  const actions = useToastActions();
  const state = useToastState();
  const drawnState = useRef(state);
  drawnState.current = state;

  useEffect(() => {
    ToastManager.setInstance(actions);
    // Registering anew keeps the snapshot of what is on screen.
    ToastManager.syncState(drawnState.current);
    return () => ToastManager.clearInstance();
  }, [actions]);

  useEffect(() => {
    ToastManager.syncState(state);
  }, [state]);

  return <ToastContainer />;
}
