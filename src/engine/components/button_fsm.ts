import { behaviorWith, configurable, state } from '../behavior/property_table';
import { registerBehavior } from '../behavior/registry';
import type { EventsFunctionContext } from '../events/context';
import { ButtonPress } from './button_press';

/** The state of an on-screen button: idle, focused under the mouse, or pressed. */
export class ButtonFSM extends behaviorWith('ButtonStates::ButtonFSM', {
  ShouldCheckHovering: configurable(true),
  State: state('Idle'),
}) {
  private readonly press = new ButtonPress(this.owner);

  doStepPreEvents(): void {
    this.press.update();
    if (this.press.isHeld) this._setState('Pressed');
    else this._setState(this.isHovered() ? 'Focused' : 'Idle');
  }

  IsIdle(_parent?: EventsFunctionContext): boolean {
    return this._getState() === 'Idle';
  }

  IsFocused(_parent?: EventsFunctionContext): boolean {
    return this._getState() === 'Focused';
  }

  /** An event may have hidden the button since its step, as a menu does in its first frame. */
  IsPressed(_parent?: EventsFunctionContext): boolean {
    return this._getState() === 'Pressed' && !this.owner.isHidden;
  }

  private isHovered(): boolean {
    const { hover } = this.scene;
    return this._getShouldCheckHovering() && hover !== undefined && this.press.covers(hover);
  }
}

registerBehavior(ButtonFSM);
