import { backPresses } from '@/platform/backPress';

interface Registration {
  readonly onBack: () => boolean;
}

/** The handlers that want back presses now, oldest first. */
const registrations: Registration[] = [];

/** Offers a back press to the handlers, newest first; true when one of them consumed it. */
export function offerBackPress(): boolean {
  for (const registration of [...registrations].reverse()) {
    if (registration.onBack()) return true;
  }
  return false;
}

backPresses.setReceiver(offerBackPress);

/** Adds a handler as the newest; the returned function takes it away again. */
export function registerBackHandler(onBack: () => boolean): () => void {
  const registration: Registration = { onBack };
  registrations.push(registration);
  backPresses.setIntercepting(true);
  return () => {
    const index = registrations.indexOf(registration);
    if (index < 0) return;
    registrations.splice(index, 1);
    backPresses.setIntercepting(registrations.length > 0);
  };
}
