/*
 * Each frame draws the layer's camera towards the owner's centre by a share of the gap, at a speed
 * chosen by direction on each axis.
 */
import { behaviorWith, configurable } from '../behavior/property_table';
import { registerBehavior } from '../behavior/registry';

/** Leads the camera of its owner's layer. Each speed is the share of the remaining distance covered in a second. */
class SmoothCamera extends behaviorWith('View::SmoothCamera', {
  LeftwardSpeed: configurable(0.9),
  RightwardSpeed: configurable(0.9),
  UpwardSpeed: configurable(0.9),
  DownwardSpeed: configurable(0.9),
  FollowOnX: configurable(true),
  FollowOnY: configurable(true),
}) {
  onCreated(): void {
    // A full share puts the camera on its owner at once, with no glide at the start.
    this.closeIn(1, 1);
  }

  doStepPreEvents(): void {
    const { layer, centerX, centerY } = this.owner;
    const speedX = centerX < layer.camera.x ? this._getLeftwardSpeed() : this._getRightwardSpeed();
    const speedY = centerY < layer.camera.y ? this._getUpwardSpeed() : this._getDownwardSpeed();
    const { elapsed } = this.scene.clock;
    // What remains of the gap shrinks by a power of time, whatever the frame rate: at 0.9, half a
    // second leaves about 0.316, and two halves leave 0.1.
    this.closeIn(1 - (1 - speedX) ** elapsed, 1 - (1 - speedY) ** elapsed);
  }

  private closeIn(shareX: number, shareY: number): void {
    const { camera } = this.owner.layer;
    if (this._getFollowOnX()) camera.x += (this.owner.centerX - camera.x) * shareX;
    if (this._getFollowOnY()) camera.y += (this.owner.centerY - camera.y) * shareY;
  }
}

registerBehavior(SmoothCamera);
