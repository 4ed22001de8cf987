import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { ToastLayerComponent } from './toastLayer.types';

/**
 * Dialogs, sheets and the keypad are modals, which the browser build draws in layers of their own
 * at the end of the page (z-index 9999); the toast gets a layer above all of them.
 */
export const ToastLayer: ToastLayerComponent = function ToastLayer({ children }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'toast-layer');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      pointerEvents: 'none',
      display: 'flex',
    });
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
};
