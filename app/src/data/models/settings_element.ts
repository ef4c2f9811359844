/** An entry of the tablet settings menu; `icon` is an icon's image data. */
export class SettingsElement {
  constructor(
    readonly title: string,
    readonly icon: string,
  ) {}

  toString(): string {
    return `SettingsElement(title: ${this.title}, icon: ${this.icon})`;
  }
}
