import { array, string } from 'valibot';
import { restoreBy } from '../../../app/core';

/** The stored search terms: a list of texts, newest first. */
export const restoreSearchHistory = restoreBy<string[]>(array(string()));
