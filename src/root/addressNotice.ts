import { createStore } from 'zustand/vanilla';

/** A message about the address the app was opened at, waiting to be shown once. */
export interface AddressNoticeState {
  readonly text: string | undefined;
}

export const addressNotice = createStore<AddressNoticeState>()(() => ({ text: undefined }));

export function noticeAddress(text: string): void {
  addressNotice.setState({ text }, true);
}
