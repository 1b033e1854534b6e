/*
 * Drives the table browser against a fake source that makes up numbered rows and records each page
 * request. The first test walks from the table list to a second page and back, the second covers a
 * source that rejects. After each step that starts a read, the promises must be flushed before the
 * screen is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BROWSER_PAGE_ROWS, DatabaseBrowser, type DatabaseBrowserSource } from './DatabaseBrowser';

function source(rowCount: number) {
  const pages: [string, number, number][] = [];
  const fake: DatabaseBrowserSource = {
    tableNames: async () => ['Note', 'Team'],
    page: async (table, limit, offset) => {
      pages.push([table, limit, offset]);
      // With 28 rows, offset 25 gives min(25, 3) = 3 rows with ids 26 to 28. The lower bound of 0
      // keeps the length valid for an offset past the end.
      const rows = Array.from({ length: Math.max(0, Math.min(limit, rowCount - offset)) }, (_, i) => [offset + i + 1, null]);
      return { columns: ['id', 'text'], rows };
    },
  };
  return { fake, pages };
}

/**
 * The async act lets settled promises deliver their state updates before it returns.
 */
const flush = () => act(async () => undefined);

describe('DatabaseBrowser', () => {
  it('lists the tables, opens one and pages through its rows', async () => {
    const { fake, pages } = source(BROWSER_PAGE_ROWS + 3);
    render(<DatabaseBrowser source={fake} onClose={() => undefined} />);
    await flush();
    fireEvent.press(screen.getByLabelText('Note'));
    await flush();
    expect(screen.getByText('Note, rows from 1')).toBeTruthy();
    expect(screen.getAllByText('text: NULL').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Next'));
    await flush();
    expect(screen.getByText(`Note, rows from ${BROWSER_PAGE_ROWS + 1}`)).toBeTruthy();
    // The second page has 3 rows, fewer than a full page.
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Previous'));
    await flush();
    // The third request shows that going back reads the page again.
    expect(pages).toEqual([
      ['Note', BROWSER_PAGE_ROWS, 0],
      ['Note', BROWSER_PAGE_ROWS, BROWSER_PAGE_ROWS],
      ['Note', BROWSER_PAGE_ROWS, 0],
    ]);
    fireEvent.press(screen.getByText('Tables'));
    expect(screen.getByLabelText('Team')).toBeTruthy();
  });

  it('says when a table cannot be read', async () => {
    const failing: DatabaseBrowserSource = { tableNames: async () => ['Note'], page: async () => Promise.reject(new Error('no')) };
    render(<DatabaseBrowser source={failing} onClose={() => undefined} />);
    await flush();
    fireEvent.press(screen.getByLabelText('Note'));
    await flush();
    expect(screen.getByText('The table could not be read')).toBeTruthy();
  });
});
