import { isValidCartId } from '../branches';
import { always, type MockOperation } from '../responses';

/** A logout answer: an empty record without a `data` part, read by nobody. */
export const logout = always({});

/** The small answers of the main set that need no fixture of their own. */
export const inlineOperations = {
  validateCartId: (variables) => ({ data: { validateCartId: isValidCartId(variables) } }),
  // No article here carries a price, so the photo search finds nothing it can show.
  articleListByCodes: always({
    data: {
      articleListByCodes: {
        articles: [
          {
            articleDetail: { aknCodes: 'MZPS, CKGJ, TV6X', articleCategory: 'S1696' },
            calculatedPricesDV: {
              displayPrice: {
                price: '21,95',
                completePrice: null,
                unitDisplayString: 'Pack',
                currency: '€',
              },
            },
          },
        ],
      },
    },
  }),
  getNewOnlineOrderFormId: always({ data: { newOrderSheetID: `${'0'.repeat(60)}AHFL` } }),
  addArticleToOnlineOrderForm: always({ data: { addArticleToOrderSheet: true } }),
  sendDisplayStatusEmail: always({ data: { addArticleAvailabilityNotification: true } }),
  enablePush: always({ data: { enablePushForToken: true } }),
  disablePush: always(false),
  addCrash: always({ data: { addCrash: true } }),
  logout,
} satisfies Record<string, MockOperation>;
