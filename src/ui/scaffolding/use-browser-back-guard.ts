/** A device has no browser history; its back goes through the navigator. */
export function useBrowserBackGuard(_armed: boolean, _blocks: () => boolean, _onBlocked: () => void): void {}
