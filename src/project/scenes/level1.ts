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
  player(400, 511),
  sky(),
  joystick(),
  jumpButton(),
  shootButton(),
  catchZone(-1500, 860, 10400, 64),

  // A jump: one step up, with nothing to lose.
  ground(-68, 608, 1068),
  ground(900, 544, 6480),

  // A shot: an enemy straight ahead on level ground.
  vostelCall(1450, 150, 66, 394),
  vostel(1900, 449),

  // Spikes: two short strips, a full jump and a run-up apart.
  spikes(2700, 497, 104),
  spikes(3400, 497, 156),

  // Ledges over a long strip. The first is low enough to stop a runner short of the spikes.
  ground(4100, 410, 560),
  spikes(4160, 497, 1300),
  ground(4770, 350, 400),
  tulviCall(5000, -50, 26, 400),
  ground(5250, 350, 380),
  tulvi(5490, 268),

  // The chase starts where the longest jump off the last ledge has landed, and no jump gets over it.
  chaseZone(6390, 150, 22, 394),
  pombo(7000, 428),
  zandri(7210, 443),
]);
