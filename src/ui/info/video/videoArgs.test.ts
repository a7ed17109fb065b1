/*
 * Checks how the argument readers of the two video routes turn raw input into typed arguments:
 * what missing values become, which numbers are corrected, and which inputs make the reader throw.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../../../common/navigation/routeArgs';
import { readVideoFullPageArgs, readVideoPageArgs } from './videoArgs';

/**
 * Null rather than left out, because `toEqual` tells a null field from a missing one.
 */
const empty = {
  videoName: null,
  videoDesc: null,
  videoUrl: null,
  videoPic: null,
  playCount: null,
  passRate: null,
};

describe('the video routes’ arguments', () => {
  it('without arguments give a video with every field absent', () => {
    expect(readVideoPageArgs(undefined)).toEqual({ video: empty, moreVideos: null, subject: null });
    expect(readVideoFullPageArgs(undefined)).toEqual({ video: empty, position: 0 });
  });

  it('keep the grid’s subject only when it is two or three', () => {
    expect(readVideoPageArgs({ subject: 3 }).subject).toBe(3);
    expect(readVideoPageArgs({ subject: 1 }).subject).toBeNull();
  });

  it('take the position in milliseconds, never below 0', () => {
    expect(readVideoFullPageArgs({ position: 90_000 }).position).toBe(90_000);
    expect(readVideoFullPageArgs({ position: -5 }).position).toBe(0);
  });

  // Values of the wrong type are refused, not converted: '90' would parse as a number but still
  // throws, whereas a number out of range, such as -5, is corrected.
  it.each([
    [{ moreVideos: 'x' }, readVideoPageArgs],
    [{ video: 'x' }, readVideoPageArgs],
    [{ position: '90' }, readVideoFullPageArgs],
  ] as const)('refuse %j at the push', (args, read) => {
    expect(() => read(args)).toThrow(RouteArgumentError);
  });
});
