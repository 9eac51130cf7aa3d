// Puts a text on the clipboard in the browser. Written here rather than through
// expo-clipboard (which does the same), so the assistant's code shares no
// module with the share sheets' and the first screen stays within its budget.
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
