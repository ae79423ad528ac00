import { urlLauncher } from '@/platform/urlLauncher';

/**
 * The one way the app opens an address outside itself. Fails with "Could not launch " and the
 * address when nothing on the device can open it or the platform refuses the request; what the
 * opened app does next is not reported.
 */
export async function launchExternal(url: string): Promise<void> {
  const failure = (cause?: unknown): Error => new Error('Could not launch ' + url, { cause });
  let launchable: boolean;
  try {
    launchable = await urlLauncher.canLaunch(url);
  } catch (cause) {
    throw failure(cause);
  }
  if (!launchable) throw failure();
  try {
    await urlLauncher.launch(url);
  } catch (cause) {
    throw failure(cause);
  }
}
