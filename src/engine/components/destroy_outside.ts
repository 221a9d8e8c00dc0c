import { behaviorWith, configurable } from '../behavior/property_table';
import { registerBehavior } from '../behavior/registry';

/** Deletes its owner once that is well out of sight. */
class DestroyOutside extends behaviorWith('View::DestroyOutside', {
  /** How far beyond the edge of the view, in pixels. */
  extraBorder: configurable(0),
}) {
  doStepPostEvents(): void {
    if (this.owner.layer.isBeyondView(this.owner, this._getExtraBorder())) this.owner.delete();
  }
}

registerBehavior(DestroyOutside);
