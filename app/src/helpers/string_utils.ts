export const StringUtils = {
  /** The text with "-" inserted at `position`; unchanged when it is shorter than `position`. */
  addCharAtPosition(text: string, position: number): string {
    if (text.length < position) return text;
    return `${text.slice(0, position)}-${text.slice(position)}`;
  },
};
