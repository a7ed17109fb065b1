/*
 * Renders the pull header and the list footer and compares their text, then clicks the footer's
 * retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadMoreFooter, RefreshHeader } from './refreshIndicators';
import type { PullStatus } from './refreshIndicators';

describe('RefreshHeader', () => {
  it.each<[PullStatus, string]>([
    ['pulling', '下拉刷新'],
    ['canRelease', '加载中...'],
    ['refreshing', '加载中...'],
    ['complete', '加载中...'],
  ])('%s shows %s', (status, text) => {
    const { container } = render(<RefreshHeader status={status} />);
    expect(container.textContent).toBe(text);
  });
});

describe('LoadMoreFooter', () => {
  it.each([
    [false, '已到底'],
    [true, '加载中...'],
  ])('hasMore=%s shows %s', (hasMore, text) => {
    const { container } = render(<LoadMoreFooter hasMore={hasMore} />);
    expect(container.textContent).toBe(text);
  });

  it('offers a retry after a failed load', () => {
    const retry = vi.fn();
    // The button needs `hasMore`, `failed` and a `retry` callback together; if one is absent, the
    // footer falls back to a plain text row with nothing to click.
    render(<LoadMoreFooter hasMore failed retry={retry} />);
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
