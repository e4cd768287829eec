/** On a device a text's copy is the platform's own; nothing to clean. */
export function keepCopiesClean(): void {}
