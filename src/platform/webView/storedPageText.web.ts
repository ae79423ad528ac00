import { Asset } from 'expo-asset';

/** The text of a stored page, fetched from where the web build serves its assets. */
export async function storedPageText(moduleId: number): Promise<string> {
  const { uri } = Asset.fromModule(moduleId);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Loading ${uri} failed with status ${response.status}`);
  return response.text();
}
