import { useEffect } from 'react';
import { useStore } from 'zustand';

import { SnackBar, useSnackBar } from '@/ui/SnackBar';

import { addressNotice } from './addressNotice';

const NOTICE_DURATION_MS = 4000;

/** Shows, once, what the app says about the address it was opened at (a page it cannot show). */
export function AddressNoticeSnackBar() {
  const { text } = useStore(addressNotice);
  const snackBar = useSnackBar();
  const { show } = snackBar;

  useEffect(() => {
    if (text === undefined) return;
    show({
      text,
      durationMs: NOTICE_DURATION_MS,
      backgroundColor: '#323232',
      textStyle: { color: '#ffffff', fontSize: 14 },
    });
    addressNotice.setState({ text: undefined }, true);
  }, [text, show]);

  return <SnackBar controller={snackBar} />;
}
