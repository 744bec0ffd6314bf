import { fireEvent, render, screen } from '@testing-library/react-native';

import { reloadWithQuery, serverAnswers } from '@/adapters/offline/new-version';
import { ChunkBoundary, NEW_VERSION_READY, RELOAD, TRY_AGAIN } from '@/app-shell/chunk-boundary';
import { ChunkLoadError } from '@/app-shell/preloadable';
import { keepAcrossReload } from '@/app-shell/reload-to-new-version';

jest.mock('@/adapters/offline/new-version', () => ({
  serverAnswers: jest.fn(),
  reloadWithQuery: jest.fn(),
}));

const FAILED = 'The menu could not be loaded. Check the connection and try again.';

function ChunkThatFails(): never {
  throw new ChunkLoadError('Loading chunk failed');
}

function renderFailedChunk(serverUp: boolean) {
  jest.mocked(serverAnswers).mockResolvedValue(serverUp);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const retry = jest.fn();
  render(
    <ChunkBoundary failedMessage={FAILED} retry={retry}>
      <ChunkThatFails />
    </ChunkBoundary>,
  );
  return retry;
}

afterEach(() => jest.restoreAllMocks());

describe('ChunkBoundary', () => {
  it('says a new version is ready where the server answers, and reloads keeping the texts', async () => {
    const undo = keepAcrossReload(() => '?from=Karama&to=Deira');
    renderFailedChunk(true);
    await screen.findByText(NEW_VERSION_READY);
    expect(screen.queryByText(FAILED)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: RELOAD }));
    expect(reloadWithQuery).toHaveBeenCalledWith('?from=Karama&to=Deira');
    undo();
  });

  it('blames the connection where the server does not answer, and tries again on request', async () => {
    const retry = renderFailedChunk(false);
    await screen.findByText(FAILED);
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(retry).toHaveBeenCalled();
  });
});
