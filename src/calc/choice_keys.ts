/**
 * Keyboard moves within a group of choices (radios): arrows step to the neighbour, wrapping at
 * the ends, Home and End jump to the ends, Space chooses the focused one. Enter is left to the
 * button behaviour every pressable already has.
 *
 * Returns the index to choose and focus, or null when the key is not one of the group's.
 */
export function choiceKeyTarget(key: string, focused: number, count: number): number | null {
  if (count <= 0 || focused < 0 || focused >= count) return null;
  switch (key) {
    case ' ':
    case 'Spacebar':
      return focused;
    case 'ArrowRight':
    case 'ArrowDown':
      return (focused + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (focused - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
