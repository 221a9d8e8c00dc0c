import './joystick';
import './multitouch_button';
import './platformer_mapper';

export * from './controller_table';
export * from './stick_directions';
