/*
 * Tests the frame loop, the loading of resources and the refusal of bad project data on a game
 * without a browser. The first part logs the phases of a frame through a behaviour and a scene
 * made for the purpose. The loading tests hold the promises for resources and settle them by hand,
 * and the last group damages a copy of the project in one place at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { behaviorWith, type ProjectData, registerBehavior, SceneModule } from '../../../src/engine';
import { projectData } from '../../../src/project';
import { sprite } from '../../../src/project/objects/builders';
import { place, scene } from '../../../src/project/scenes/builders';
import { HeadlessGame, pictureSize, startGame } from '../../support/headless';

describe('a frame', () => {
  it('runs forces, pre-events steps, tasks, events, post-events steps, drawing and the scene change in order', async () => {
    const log: string[] = [];
    class Witness extends behaviorWith('Test::Witness', {}) {
      doStepPreEvents = () => log.push(`pre at ${this.owner.x}`);
      doStepPostEvents = () => log.push('post');
    }
    registerBehavior(Witness);
    // Creating the module is enough to make it known; the scene called court finds it under
    // courtCode.
    new SceneModule('courtCode', {
      objects: [],
      depths: 1,
      events: (event) => {
        log.push('events');
        // The first frame starts a wait of 0 s, whose continuation, number 1 below, runs as a task
        // of the next frame. That frame asks for lose in the task and for win in the events, and
        // the later request counts.
        if (event.scene.clock.isFirstFrame) event.wait(0, 1);
        else event.scene.replaceWith('win');
      },
      afterWait: {
        1: (event) => {
          log.push('task');
          event.scene.replaceWith('lose');
        },
      },
    });
    const court = scene('court', {
      objects: [sprite('witness', [], [{ name: 'Witness', type: 'Test::Witness' }])],
      instances: [place('witness', 0, 0, 0, 0, 0)],
      resources: [],
    });
    const data = { ...projectData, scenes: [...projectData.scenes, court] };
    const game = new HeadlessGame(data, { draw: ({ name }) => log.push(`draw ${name}`) });
    await game.game.start('court');
    game.step();
    // Drops the first frame's entries, so the log covers just the second.
    log.length = 0;
    game.first('witness').forces.add(0, 100, 0);
    game.step(0.05);

    // The witness is already at 100 px/s × 0.05 s = 5 when its pre-events step runs, so forces
    // come first.
    expect(log).toEqual(['pre at 5', 'task', 'events', 'post', 'draw court']);
    expect(game.scene.name).toBe('win');
  });

  it('counts as 1/20 s at most', async () => {
    const game = await startGame('level2');
    game.step(300);
    expect(game.scene.clock.now).toBe(0.05);
  });
});

describe('loading', () => {
  async function gameWithSlowResources() {
    const requests: { names: readonly string[]; resolve(): void; reject(error: Error): void }[] = [];
    const fail = vi.fn();
    const load = (names: readonly string[]) =>
      new Promise<void>((resolve, reject) => requests.push({ names, resolve, reject }));
    // Since areLoaded answers false throughout, a scene has to wait for a request of its own even
    // while the background one is under way.
    const game = new HeadlessGame(projectData, {
      resources: { areLoaded: () => false, load, pictureSize },
      fail,
    });
    const started = game.game.start('win');
    // The request for the first scene must be settled before start is awaited, or the wait would
    // not end. Requests then arrive in a fixed order: 0 for the first scene, 1 for the rest in the
    // background, 2 for the scene that the tap on Play asks for.
    requests[0]?.resolve();
    await started;
    game.tap('Play');
    return { game, requests, fail };
  }

  it("fetches the first scene's resources, then all others, and runs no scene while one is waited for", async () => {
    const { game, requests } = await gameWithSlowResources();
    expect(requests[0]?.names).not.toContain('bkl.mp3');
    expect(requests[1]?.names).toContain('bkl.mp3');
    game.step();
    expect(game.game.scene).toBeUndefined();
    requests[2]?.resolve();
    // The menu starts in promise callbacks after the request is resolved, so the check has to be
    // retried.
    await vi.waitFor(() => expect(game.scene.name).toBe('menu'));
  });

  it('reports a failure only when the scene is needed', async () => {
    const { requests, fail } = await gameWithSlowResources();
    requests[1]?.reject(new Error('in the background'));
    requests[2]?.reject(new Error('needed'));
    // Both requests fail, yet a single report with the second error is expected, so the background
    // failure stays silent.
    await vi.waitFor(() => expect(fail.mock.calls).toEqual([[new Error('needed')]]));
  });
});

describe('bad data', () => {
  // If a path in the table leads nowhere, the changes land on a throwaway object; the data stays
  // good and the test fails instead of passing unnoticed.
  const spoil = (target: object | undefined, changes: object) => Object.assign(target ?? {}, changes);

  it.each<[string, (data: ProjectData) => void]>([
    ['scene', (data) => spoil(data, { firstLayout: 'nowhere' })],
    ['scene module', (data) => spoil(data.scenes[2], { mangledName: 'nowhere' })],
    ['object', (data) => spoil(data.scenes[2]?.instances[3], { name: 'nowhere' })],
    ['layer', (data) => spoil(data.scenes[2]?.instances[3], { layer: 'nowhere' })],
    ['resource', (data) => spoil(data.scenes[2]?.usedResources[0], { name: 'nowhere' })],
    ['resource', (data) => spoil(data.scenes[2]?.objects[1], { texture: 'nowhere' })],
    ['object type', (data) => spoil(data.objects[0], { type: 'nowhere' })],
    ['behaviour type', (data) => spoil(data.scenes[2]?.objects[0]?.behaviors[0], { type: 'nowhere' })],
  ])('that names an unknown %s is refused at start-up, by that name', async (kind, change) => {
    // A deep copy, so one case's damage does not reach the project data that the other tests
    // share.
    const data = structuredClone(projectData);
    change(data);
    // The closing quote is left off so that a name with something added to the given one matches
    // as well.
    await expect(startGame('menu', data)).rejects.toThrow(`Unknown ${kind} "nowhere`);
  });
});
