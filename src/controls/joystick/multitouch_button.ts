/*
 * Compares the press before and after its update in each step, and writes to the controller table
 * only when the held state has flipped.
 */
import { ButtonPress, behaviorWith, configurable, registerBehavior } from '../../engine';
import { SetButtonState } from './controller_table';
import { EXTENSION } from './extension';

/** Makes its owner a button of the controller table. "Released" stands until the next press. */
class MultitouchButton extends behaviorWith(`${EXTENSION}::MultitouchButton`, {
  ControllerIdentifier: configurable(1),
  ButtonIdentifier: configurable('A'),
}) {
  private readonly press = new ButtonPress(this.owner);

  doStepPreEvents(): void {
    // Must be read before `update`, which may change it: a press held for ten steps writes
    // 'Pressed' once.
    const wasHeld = this.press.isHeld;
    this.press.update();
    if (this.press.isHeld === wasHeld) return;
    const buttonState = wasHeld ? 'Released' : 'Pressed';
    SetButtonState(
      this.instanceContainer,
      this._getControllerIdentifier(),
      this._getButtonIdentifier(),
      buttonState,
    );
  }
}

registerBehavior(MultitouchButton);
