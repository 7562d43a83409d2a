/*
 * Drives SoundPlayer against fake audio outputs and judges it by the clips played, the clips
 * disposed and the log lines, which a listener on the root logger collects. The player keeps its
 * state in static fields, so each test starts with a reset and an empty record list. Tests set the
 * player up first, except where a play without set-up is the case, and clear the records where
 * only later lines matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioClip, AudioOutput } from '../platform/audio';
import { type LogRecord, rootLogger } from './logger';
import { SoundEffect, SoundPlayer } from './sound_player';

/** An audio output whose files are a set of names; plays are recorded per clip. */
class FakeOutput implements AudioOutput {
  readonly plays: string[] = [];
  readonly disposed: string[] = [];
  sessionFails = false;

  constructor(private readonly files: Set<string>) {}

  configureSession(): void {
    // Throws synchronously, as the player calls configureSession without an await.
    if (this.sessionFails) throw new Error('no session');
  }

  async load(url: string): Promise<AudioClip> {
    if (!this.files.has(url)) throw new Error(`Unable to load asset: ${url} (HTTP 404)`);
    return {
      // Records the url and resolves at once, so playing an effect twice shows up as two entries.
      play: async () => {
        this.plays.push(url);
      },
      dispose: () => {
        this.disposed.push(url);
      },
    };
  }
}

const ALL = new Set(['/assets/sounds/tick.wav', '/assets/sounds/pop.wav', '/assets/sounds/win.wav']);
const records: LogRecord[] = [];
const lines = () => records.map((r) => `${r.level.name} ${r.message}`);

beforeEach(() => {
  SoundPlayer.resetForTesting();
  // Emptied in place, because the listener and lines both refer to this one array.
  records.length = 0;
  rootLogger.listener = (record) => records.push(record);
});
afterEach(() => {
  vi.useRealTimers();
  rootLogger.listener = undefined;
});

describe('SoundPlayer', () => {
  it('loads the three effects in order and plays each from its start', async () => {
    const output = new FakeOutput(ALL);
    await SoundPlayer.setup(output);
    expect(lines()).toEqual([
      'INFO Setting up sound player',
      'INFO Audio session configured for SFX',
      'INFO Successfully loaded assets/sounds/tick.wav',
      'INFO Successfully loaded assets/sounds/pop.wav',
      'INFO Successfully loaded assets/sounds/win.wav',
      'INFO SoundPlayer setup completed with audio pool',
      'INFO SoundPlayer setup completed',
    ]);
    await SoundPlayer.play(SoundEffect.tick);
    await SoundPlayer.play(SoundEffect.tick);
    await SoundPlayer.play(SoundEffect.win);
    expect(output.plays).toEqual([
      '/assets/sounds/tick.wav',
      '/assets/sounds/tick.wav',
      '/assets/sounds/win.wav',
    ]);
  });

  it('a play before set-up logs and stays silent', async () => {
    await SoundPlayer.play(SoundEffect.tick);
    expect(lines()).toEqual(['SEVERE SoundPlayer not initialized or disposed']);
  });

  it('a missing asset fails the set-up: the player is disposed and every later play logs', async () => {
    // win is last in the load order, so tick and pop are already in the pool when it fails and
    // have to be released.
    const output = new FakeOutput(new Set(['/assets/sounds/tick.wav', '/assets/sounds/pop.wav']));
    await SoundPlayer.setup(output);
    expect(lines()).toContain(
      'SEVERE SoundPlayer setup error: Error: Unable to load asset: /assets/sounds/win.wav (HTTP 404)',
    );
    expect(lines().at(-1)).toBe('INFO SoundPlayer setup completed');
    expect(output.disposed).toEqual(['/assets/sounds/tick.wav', '/assets/sounds/pop.wav']);
    records.length = 0;
    await SoundPlayer.play(SoundEffect.tick);
    // Set-up after disposal returns before it logs or loads anything, so the two lines expected
    // below come from the two plays alone.
    await SoundPlayer.setup(new FakeOutput(ALL));
    await SoundPlayer.play(SoundEffect.pop);
    expect(output.plays).toEqual([]);
    expect(lines()).toEqual([
      'SEVERE SoundPlayer not initialized or disposed',
      'SEVERE SoundPlayer not initialized or disposed',
    ]);
  });

  it('a failed audio session only warns; set-up goes on', async () => {
    const output = new FakeOutput(ALL);
    output.sessionFails = true;
    await SoundPlayer.setup(output);
    expect(lines()).toContain('WARNING Audio session configuration failed: Error: no session');
    await SoundPlayer.play(SoundEffect.pop);
    expect(output.plays).toEqual(['/assets/sounds/pop.wav']);
  });

  it('a file that never loads times out after 5 s', async () => {
    // Faked before set-up starts, since the timeout has to be registered on the fake clock.
    vi.useFakeTimers();
    const output: AudioOutput = { configureSession: () => {}, load: () => new Promise(() => {}) };
    // Not awaited yet: load never settles, so set-up can finish only after the clock has moved by
    // the 5000 ms limit.
    const done = SoundPlayer.setup(output);
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(
      lines().some(
        (line) =>
          line.startsWith('SEVERE SoundPlayer setup error: ') && line.includes('Player setup timeout'),
      ),
    ).toBe(true);
  });

  it('a second set-up while loaded does nothing; a failing play is logged', async () => {
    const output = new FakeOutput(ALL);
    await SoundPlayer.setup(output);
    records.length = 0;
    await SoundPlayer.setup(output);
    expect(records).toEqual([]);
    const broken: AudioOutput = {
      configureSession: () => {},
      load: async () => ({ play: () => Promise.reject(new Error('device lost')), dispose: () => {} }),
    };
    // Without the reset the loaded player would ignore the broken output and keep the clips of the
    // first one.
    SoundPlayer.resetForTesting();
    await SoundPlayer.setup(broken);
    records.length = 0;
    await SoundPlayer.play(SoundEffect.win);
    expect(lines()).toEqual(['SEVERE Sound play error for SoundEffect.win: Error: device lost']);
  });
});
