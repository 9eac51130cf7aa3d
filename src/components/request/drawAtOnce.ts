// Phones: an urgent answer's state changes are applied as they come, at the
// default priority.
export function drawAtOnce(apply: () => void): void {
  apply();
}
