import { idx } from '../../app/core';
import type { QueryVariables } from '../types';
import { mockLoginPassword, mockLoginUser } from './settings';

/**
 * The mock's branch table: which variant of an operation's answer the variables select.
 * "Plain" reads take the variable as it is; "safe" reads let a missing record or field count
 * as null. Values compare exactly, letter case included.
 */

const plain = (variables: QueryVariables | undefined, name: string): unknown => variables?.[name];
const safe = (variables: QueryVariables | undefined, name: string): unknown =>
  idx(variables, (v) => v?.[name]);

export function loginVariant(variables?: QueryVariables): 'success' | 'failure' {
  const user = mockLoginUser();
  const password = mockLoginPassword();
  const matches =
    user !== '' &&
    password !== '' &&
    plain(variables, 'username') === user &&
    plain(variables, 'password') === password;
  return matches ? 'success' : 'failure';
}

export const refreshTokenVariant = (variables?: QueryVariables): 'failure' | 'success' =>
  plain(variables, 'refreshToken') === 'wndtburZjzuxKczAM' ? 'failure' : 'success';

export const authUserTokenVariant = (variables?: QueryVariables): 'rejected' | 'accepted' =>
  plain(variables, 'accessToken') === 'bmotpxmoVfhkm' ? 'rejected' : 'accepted';

export const isValidCartId = (variables?: QueryVariables): boolean =>
  plain(variables, 'cartId') !== 'uncorrektCart';

export function wishlistIdVariant(variables?: QueryVariables): 'invalid' | 'valid' {
  const id = plain(variables, 'wishlistid');
  return id === 'notOK' || id === '' ? 'invalid' : 'valid';
}

export function changeMarketVariant(
  variables?: QueryVariables,
): 'bothModified' | 'wishlistModified' | 'cartModified' | 'nothingModified' {
  const wishlist = plain(variables, 'wishlistid') !== '';
  const cart = plain(variables, 'cartId') !== '';
  if (wishlist && cart) return 'bothModified';
  if (wishlist) return 'wishlistModified';
  if (cart) return 'cartModified';
  return 'nothingModified';
}

/** Codes no article of the chain carries; every other code finds the scan article. */
const NO_HIT_EANS: readonly unknown[] = ['123456', '0000000000000'];

export const scanArticleVariant = (variables?: QueryVariables): 'noHit' | 'scan' =>
  NO_HIT_EANS.includes(plain(variables, 'ean')) ? 'noHit' : 'scan';

export const mixColorVariant = (variables?: QueryVariables): 'withRedirect' | 'withoutRedirect' =>
  safe(variables, 'articleCode') === '5997972' ? 'withRedirect' : 'withoutRedirect';

export function articleListVariant(variables?: QueryVariables): 'oneArticle' | 'empty' | 'default' {
  const cid = safe(variables, 'cid');
  if (cid === 'S20347') return 'oneArticle';
  if (cid === 'S610') return 'empty';
  return 'default';
}

export function searchResultVariant(
  variables?: QueryVariables,
): 'categoryRedirect' | 'articleRedirect' | 'contentRedirect' | 'zeroHits' | 'generic' {
  const term = safe(variables, 'term');
  if (term === 'laminat') return 'categoryRedirect';
  if (term === '8704400') return 'articleRedirect';
  if (term === 'nürnberg' || term === 'nuernberg') return 'contentRedirect';
  if (term === 'xyz123') return 'zeroHits';
  return 'generic';
}

const PRICELESS_TERMS: readonly unknown[] = ['laminat', 'nürnberg', 'nuernberg', 'xyz123'];

export function searchPricesVariant(variables?: QueryVariables): 'none' | 'one' | 'twenty' {
  const term = safe(variables, 'term');
  if (PRICELESS_TERMS.includes(term)) return 'none';
  return term === '8704400' ? 'one' : 'twenty';
}

export const redirectVariant = (variables?: QueryVariables): 'registration' | 'assortment' =>
  (safe(variables, 'data') ?? '') === '/shop/registrierung.html' ? 'registration' : 'assortment';
