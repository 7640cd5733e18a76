// Holds the text of one text field across the dialogs that show it, for as long as its
// screen is open.

export class TextFieldController {
  text = '';
  private released = false;

  get isReleased(): boolean {
    return this.released;
  }

  /** Called when the screen that owns the field closes. */
  release(): void {
    this.released = true;
    this.text = '';
  }
}
