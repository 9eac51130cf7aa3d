// Puts a text on the system clipboard.
import { setStringAsync } from 'expo-clipboard';

export async function setClipboardText(text: string): Promise<void> {
  await setStringAsync(text);
}
