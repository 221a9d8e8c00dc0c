import {
  catchZone,
  chaseZone,
  ground,
  joystick,
  jumpButton,
  level,
  player,
  pombo,
  shootButton,
  sky,
  spikes,
  tulvi,
  tulviCall,
  vostel,
  vostelCall,
  zandri,
} from './level_pieces';

/** The first level teaches one thing at a time, with room to land and look before the next. */
export const level1 = level('level1', [
  player(400, 447),
  sky(),
  joystick(),
  jumpButton(),
  shootButton(),
  catchZone(-1500, 860, 10400, 64),

  // A jump: one step up, with nothing to lose.
  ground(-68, 544, 1168),
  ground(1000, 480, 1500),

  // A shot: an enemy straight ahead on level ground.
  vostelCall(1620, 100, 66, 380),
  vostel(2100, 385),
  ground(2400, 544, 4980),

  // Spikes: two short strips, a full jump and a run-up apart.
  spikes(3000, 497, 104),
  spikes(3700, 497, 156),

  // Ledges over a long strip. The first is low enough to stop a runner short of the spikes.
  ground(4400, 410, 560),
  spikes(4460, 497, 1300),
  ground(5070, 350, 400),
  tulviCall(5300, -50, 26, 400),
  ground(5550, 350, 380),
  tulvi(5790, 268),

  // The chase, which no jump gets round, and the goal.
  chaseZone(6250, -50, 22, 594),
  pombo(6980, 428),
  zandri(7190, 443),
]);
