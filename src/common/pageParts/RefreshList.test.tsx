/*
 * Renders the list once for each starting value of initialHasMore and checks that the child row,
 * the matching footer text and the collapsed header are all present.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshList } from './RefreshList';

describe('RefreshList', () => {
  it.each([
    [true, '加载中...'],
    [false, '已到底'],
  ])('shows the list with our footer (initialHasMore=%s)', (initialHasMore, footer) => {
    render(
      <RefreshList
        onRefresh={vi.fn(async () => {})}
        onLoadMore={vi.fn(async () => false)}
        initialHasMore={initialHasMore}
      >
        <p>row</p>
      </RefreshList>,
    );
    expect(screen.getByText('row')).toBeTruthy();
    // Checked synchronously after the render, before the mocked onLoadMore promise could resolve
    // and change the footer.
    expect(screen.getByText(footer)).toBeTruthy();
    // The header sits collapsed above the list with its pull text.
    expect(screen.getByText('下拉刷新')).toBeTruthy();
  });
});
