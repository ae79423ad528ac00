/** What makes a pressable a link to `url` outside the app: on phones a link has no address. */
export function linkAddressProps(_url: string): object {
  return {};
}
