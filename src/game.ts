/* Behaviours, objects and scene modules register themselves as they load. */
import './behaviors/fire_bullet';
import './behaviors/health';
import './controls/button_scale_tween';
import './controls/character_animator';
import './controls/joystick';
import './scenes/endings';
import './scenes/levels';
import './scenes/menu';

import { Game, type Host, type ProjectData } from './engine';

/** A game of Quillo on a host: the browser's, or a headless one. */
export const createGame = (data: ProjectData, host: Host): Game => new Game(data, host);
