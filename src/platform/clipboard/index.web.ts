// The browser's clipboard, without loading expo-clipboard (which does the same).
export async function setClipboardText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
