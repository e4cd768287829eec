// Article detail: the full article, the scanned article, the price for an amount, cross-selling,
// stock, mixing-colour check and the availability e-mail.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

import { PRICE } from './answerBlocks';
import { query } from './query';

/** The delivery policy's link, and its kind. */
const DELIVERY_POLICY_URL = { link: 'text', type: 'text' } as const;

/** One sales channel's price for an amount; every value is a formatted text. */
const PRICE_CALCULATION = {
  priceCalculation: {
    currency: 'text',
    maximalAmount: 'text',
    minimalAmount: 'text',
    unitForInputField: 'text',
    unitForResultField: 'text',
    amountForInputField: 'text',
    amountForResultField: 'text',
    factorForCalculation: 'text',
    resultFieldPrice: 'text',
    amountStepSize: 'text',
  },
} as const;

/** The delivery and pick-up texts of an article. */
const DELIVERY_INFO = {
  marketDeliverytime: 'text',
  deliveryTime: 'text',
  pickupTime: 'text',
  formattedDeliveryCosts: 'text',
  formattedDeliveryDuration: 'text',
} as const;

/** A sales status of an article. */
const DISPLAY_STATUS = {
  description: 'text',
  showInSelloutSortiment: 'boolean',
  code: 'text',
  showInStandardSortiment: 'boolean',
} as const;

/** An article's stock in the market and the web shop. */
const STOCK = {
  displayStatusMarket: DISPLAY_STATUS,
  displayStatusDV: DISPLAY_STATUS,
  quantity: 'number',
  quantityMarketStock: 'number',
  quantityDVStock: 'number',
  quantityInInputUnit: 'number',
  marketStockName: 'text',
  formattedQuantity: 'text',
  articleAtMarketLocation: 'text',
} as const;

/** The prices of one sales channel. */
const CHANNEL_PRICES = {
  guidingPrice: PRICE,
  bracketPrice: PRICE,
  displayPrice: PRICE,
  minScalePrice: {
    scaleUnit: 'text',
    scaleAmount: 'text',
    displayPrice: PRICE,
    bracketPrice: PRICE,
  },
} as const;

/** The count and average of an article's ratings, and how they spread. */
const RATING_SUMMARY = {
  combinedRating: { count: 'number', value: 'number' },
  distribution: { count: 'number', ratingValues: [{ count: 'number', value: 'number' }] },
} as const;

/**
 * Describes one sheet; the scanned and the full article both wrap it in a list. Manuals and
 * certificates look alike but select one more field each, thumbnailUrl and xmlURL, so the full
 * article's table writes those out. A field added here must be added to both query texts too, or
 * the answer type promises a value that was never asked for.
 */
const DATA_SHEET = { assetTitle: 'text', assetUrl: 'text' } as const;

/**
 * One gallery item, again put in a list by the two documents that use it. Its type is declared as
 * plain text, so the answer type doesn't limit it to a known set of values and a caller has to
 * cope with one it doesn't recognise.
 */
const MEDIA = { type: 'text', thumbnailUrl: 'text', assetUrl: 'text' } as const;

/**
 * Differs from the energy fields of a list article in RAW_ARTICLE: the class is a record with a
 * numeric order and a name here, but a plain text there, and the rank is text here, but scalar
 * there. Code written for one shape can't read the other. Within the label, orderIndex is text
 * while the class's order is a number, so sorting by orderIndex compares characters, placing "10"
 * before "2".
 */
const ENERGY_EFFICIENCY = {
  energyLabel: {
    assetAlt: 'text',
    thumbnailUrl: 'text',
    orderIndex: 'text',
    xmlURL: 'text',
    assetUrl: 'text',
    assetTitle: 'text',
    type: 'text',
  },
  energyEfficiencyRank: 'text',
  energyEfficiencyClass: { order: 'number', name: 'text' },
} as const;

/**
 * Groups and their variants each have an active flag, and only a variant has selected as well, so
 * the two levels are easily mixed up when reading an answer. As with the other tables, as const
 * keeps each kind as a literal; without it 'boolean' would widen to string and the answer type
 * could no longer be derived from it.
 */
const VARIANT_GROUP = {
  active: 'boolean',
  title: 'text',
  variants: [{ title: 'text', active: 'boolean', selected: 'boolean', articleCode: 'text' }],
} as const;

/** An article of a cross-selling list; its status and guiding price are plain values. */
const CROSS_SELLING = {
  articleCode: 'text',
  title: 'text',
  imageUrl: 'text',
  displayStatusDV: 'text',
  priceInfo: { guidingPrice: 'scalar', bracketPrice: PRICE, displayPrice: PRICE },
} as const;

/**
 * Asks for the same articleByCode field as the full article, but passes an amount and selects only
 * the delivery texts and the calculated prices of the two channels. Both channels select the same
 * ten fields, which is why one PRICE_CALCULATION describes them both; a field added to one
 * selection only would need a table of its own. The exclamation marks make all three variables
 * required, so a missing or null amount is an error and not a default. The numbers in the answer
 * arrive as formatted texts and can't be used in arithmetic as they are.
 */
export const articlePricePerAmount = query(
  `query articlePricePerAmount($code: String!, $market: Int!, $amount: Float!) {
  articleByCode(code: $code, market: $market, amount: $amount) {
    deliveryInfo {
      marketDeliverytime
      deliveryTime
      pickupTime
      formattedDeliveryCosts
      formattedDeliveryDuration
    }
    calculatedPricesDV {
      priceCalculation {
        currency
        maximalAmount
        minimalAmount
        unitForInputField
        unitForResultField
        amountForInputField
        amountForResultField
        factorForCalculation
        resultFieldPrice
        amountStepSize
      }
    }
    calculatedPricesMarket {
      priceCalculation {
        currency
        maximalAmount
        minimalAmount
        unitForInputField
        unitForResultField
        amountForInputField
        amountForResultField
        factorForCalculation
        resultFieldPrice
        amountStepSize
      }
    }
  }
}`,
  {
    articleByCode: {
      deliveryInfo: DELIVERY_INFO,
      calculatedPricesDV: PRICE_CALCULATION,
      calculatedPricesMarket: PRICE_CALCULATION,
    },
  },
);

/**
 * Finds the article by EAN instead of article code, so the data arrives under articleByEAN and not
 * articleByCode. The delivery link comes from the field urlLink but is answered under the alias
 * deliveryPolicyUrl, and the kinds must use the alias. The text selects title twice; GraphQL
 * merges equal fields, so the answer and the table hold it once. Taking out the second one would
 * leave the answer alone but change the text's MD5, and with it the name of its crash reports.
 * Unlike the full article, priceDV selects the whole guiding price here, so CHANNEL_PRICES fits
 * both channels unchanged.
 */
export const scanArticleDetail = query(
  `query scanArticleByEAN($ean: String!, $market: Int!) {
  deliveryPolicyUrl: urlLink(link: deliveryPolicyUrl) {
    link
    type
  }
  articleByEAN(ean: $ean, market: $market) {
    articleDetail {
      title
      mixarticle
      configurable
      sellout
      selloutDV
      dataSheets {
        assetTitle
        assetUrl
      }
      title
      articleCode
      energyEfficiency {
        energyLabel {
          assetAlt
          thumbnailUrl
          orderIndex
          xmlURL
          assetUrl
          assetTitle
          type
        }
        energyEfficiencyRank
        energyEfficiencyClass {
          order
          name
        }
      }
      mediaGalleryItems {
        type
        thumbnailUrl
        assetUrl
      }
      description
      variantGroups {
        active
        title
        variants {
          title
          active
          selected
          articleCode
        }
      }
    }
    calculatedPricesDV {
      priceCalculation {
        currency
        maximalAmount
        minimalAmount
        unitForInputField
        unitForResultField
        amountForInputField
        amountForResultField
        factorForCalculation
        resultFieldPrice
        amountStepSize
      }
    }
    calculatedPricesMarket {
      priceCalculation {
        currency
        maximalAmount
        minimalAmount
        unitForInputField
        unitForResultField
        amountForInputField
        amountForResultField
        factorForCalculation
        resultFieldPrice
        amountStepSize
      }
    }
    priceMarket {
      guidingPrice {
        currency
        price
        unitDisplayString
      }
      bracketPrice {
        currency
        price
        unitDisplayString
      }
      displayPrice {
        price
        currency
        unitDisplayString
      }
      minScalePrice {
        scaleUnit
        scaleAmount
        displayPrice {
          price
          currency
          unitDisplayString
        }
        bracketPrice {
          price
          currency
          unitDisplayString
        }
      }
    }
    priceDV {
      guidingPrice {
        currency
        price
        unitDisplayString
      }
      bracketPrice {
        currency
        price
        unitDisplayString
      }
      displayPrice {
        price
        currency
        unitDisplayString
      }
      minScalePrice {
        scaleUnit
        scaleAmount
        displayPrice {
          price
          currency
          unitDisplayString
        }
        bracketPrice {
          price
          currency
          unitDisplayString
        }
      }
    }
    rating {
      combinedRating {
        count
        value
      }
      distribution {
        count
        ratingValues {
          count
          value
        }
      }
    }
    deliveryInfo {
      marketDeliverytime
      deliveryTime
      pickupTime
      formattedDeliveryCosts
      formattedDeliveryDuration
    }
    stock {
      displayStatusMarket {
        description
        showInSelloutSortiment
        code
        showInStandardSortiment
      }
      displayStatusDV {
        description
        showInSelloutSortiment
        code
        showInStandardSortiment
      }
      quantity
      quantityMarketStock
      quantityDVStock
      quantityInInputUnit
      marketStockName
      formattedQuantity
      articleAtMarketLocation
    }
  }
}`,
  {
    deliveryPolicyUrl: DELIVERY_POLICY_URL,
    articleByEAN: {
      articleDetail: {
        title: 'text',
        mixarticle: 'boolean',
        configurable: 'boolean',
        sellout: 'boolean',
        selloutDV: 'boolean',
        dataSheets: [DATA_SHEET],
        articleCode: 'text',
        energyEfficiency: ENERGY_EFFICIENCY,
        mediaGalleryItems: [MEDIA],
        description: 'text',
        variantGroups: [VARIANT_GROUP],
      },
      calculatedPricesDV: PRICE_CALCULATION,
      calculatedPricesMarket: PRICE_CALCULATION,
      priceMarket: CHANNEL_PRICES,
      priceDV: CHANNEL_PRICES,
      rating: RATING_SUMMARY,
      deliveryInfo: DELIVERY_INFO,
      stock: STOCK,
    },
  },
);

/**
 * The four lists spread one fragment, so they answer with the same record and share CROSS_SELLING.
 * The fragment must stay in the same text as the spreads, because a document that spreads an
 * undefined fragment is invalid. Prices are selected from kvAllPricesData but answered under the
 * alias priceInfo, which is the name the kinds use. The guiding price has no selection of its own
 * here, unlike the bracket and display price. The operation is called articleByCode, as in the
 * full article's document, but crash reports still tell the two apart, since they are named after
 * the text's digest.
 */
export const crossSellingArticles = query(
  `query articleByCode($code: String!, $market: Int!) {
  articleByCode(code: $code, market: $market) {
    crossSellingSupplementary {
      ...crossSelling
    }
    crossSellingInterest {
      ...crossSelling
    }
    crossSellingMaterial {
      ...crossSelling
    }
    crossSellingTool {
      ...crossSelling
    }
  }
}

fragment crossSelling on crossSellingInterest {
  articleCode
  title
  imageUrl
  displayStatusDV
  priceInfo: kvAllPricesData {
    guidingPrice
    bracketPrice {
      price
      currency
      unitDisplayString
    }
    displayPrice {
      price
      currency
      unitDisplayString
    }
  }
}`,
  {
    articleByCode: {
      crossSellingSupplementary: [CROSS_SELLING],
      crossSellingInterest: [CROSS_SELLING],
      crossSellingMaterial: [CROSS_SELLING],
      crossSellingTool: [CROSS_SELLING],
    },
  },
);

/**
 * The order of keys in priceDV matters. CHANNEL_PRICES brings a guidingPrice with price, currency
 * and unit, while this text selects only its price for that channel; the later guidingPrice entry
 * replaces the spread one. Placed before the spread it would be overwritten, and the type would
 * promise a currency that was not requested. priceMarket selects all three fields and needs no
 * override. In rating, the comments stand beside the spread summary, which has no key of that
 * name. Manuals and badges are lists, but warranty is a single record.
 */
export const articleDetail = query(
  `query articleByCode($code: String!, $market: Int!) {
  deliveryPolicyUrl: urlLink(link: deliveryPolicyUrl) {
    link
    type
  }
  articleByCode(code: $code, market: $market) {
    url
    articleDetail {
      aknCodes
      eanCodes
      supplierCodes
      sellout
      selloutDV
      mixarticle
      manuals {
        assetUrl
        assetTitle
        thumbnailUrl
      }
      warranty {
        assetUrl
        xmlURL
        orderIndex
      }
      badges {
        certificates {
          assetTitle
          assetUrl
          xmlURL
        }
      }
      configurable
      dataSheets {
        assetTitle
        assetUrl
      }
      title
      articleCode
      attributes {
        title
        text
      }
      primaryAttributes {
        primary
        title
        text
        code
      }
      energyEfficiency {
        energyLabel {
          assetAlt
          thumbnailUrl
          orderIndex
          xmlURL
          assetUrl
          assetTitle
          type
        }
        energyEfficiencyRank
        energyEfficiencyClass {
          order
          name
        }
      }
      brandImageUrl
      mediaGalleryItems {
        type
        thumbnailUrl
        assetUrl
      }
      description
      variantGroups {
        active
        title
        variants {
          title
          active
          selected
          articleCode
        }
      }
    }
    calculatedPricesDV {
      priceCalculation {
        currency
        maximalAmount
        minimalAmount
        unitForInputField
        unitForResultField
        amountForInputField
        amountForResultField
        factorForCalculation
        resultFieldPrice
        amountStepSize
      }
    }
    calculatedPricesMarket {
      priceCalculation {
        currency
        maximalAmount
        minimalAmount
        unitForInputField
        unitForResultField
        amountForInputField
        amountForResultField
        factorForCalculation
        resultFieldPrice
        amountStepSize
      }
    }
    priceMarket {
      originalPriceInSellout {
        price
        currency
        unitDisplayString
      }
      guidingPrice {
        currency
        price
        unitDisplayString
      }
      bracketPrice {
        currency
        price
        unitDisplayString
      }
      displayPrice {
        price
        currency
        unitDisplayString
      }
      minScalePrice {
        scaleUnit
        scaleAmount
        displayPrice {
          price
          currency
          unitDisplayString
        }
        bracketPrice {
          price
          currency
          unitDisplayString
        }
      }
    }
    priceDV {
      originalPriceInSellout {
        price
        currency
        unitDisplayString
      }
      guidingPrice {
        price
      }
      bracketPrice {
        currency
        price
        unitDisplayString
      }
      displayPrice {
        price
        currency
        unitDisplayString
      }
      minScalePrice {
        scaleUnit
        scaleAmount
        displayPrice {
          price
          currency
          unitDisplayString
        }
        bracketPrice {
          price
          currency
          unitDisplayString
        }
      }
    }
    rating {
      comments {
        marketName
        customerCode
        ratingOrigin
        blocked
        articleCode
        authorName
        authorEmail
        acceptedDataprotectionTerm
        kestrovaComment
        censored
        positiveHelpfulVotesCount
        negativeHelpfulVotesCount
        userHasAlreadyVoted
        articleTitle
        date
        marketId
        code
        language
        value
        body
        header
      }
      combinedRating {
        count
        value
      }
      distribution {
        count
        ratingValues {
          count
          value
        }
      }
    }
    deliveryInfo {
      marketDeliverytime
      deliveryTime
      pickupTime
      formattedDeliveryCosts
      formattedDeliveryDuration
    }
    stock {
      displayStatusMarket {
        description
        showInSelloutSortiment
        code
        showInStandardSortiment
      }
      displayStatusDV {
        description
        showInSelloutSortiment
        code
        showInStandardSortiment
      }
      quantity
      quantityMarketStock
      quantityDVStock
      quantityInInputUnit
      marketStockName
      formattedQuantity
      articleAtMarketLocation
    }
    availabilityNearBy {
      availabilityInfoText
      available
      marketName
      marketInfo {
        title
        longitude
        latitude
        streetName
        streetNumber
        zipCode
        city
        marketCode
      }
    }
  }
}`,
  {
    deliveryPolicyUrl: DELIVERY_POLICY_URL,
    articleByCode: {
      url: 'text',
      articleDetail: {
        aknCodes: 'text',
        eanCodes: 'text',
        supplierCodes: 'text',
        sellout: 'boolean',
        selloutDV: 'boolean',
        mixarticle: 'boolean',
        manuals: [{ assetUrl: 'text', assetTitle: 'text', thumbnailUrl: 'text' }],
        warranty: { assetUrl: 'text', xmlURL: 'text', orderIndex: 'text' },
        badges: [{ certificates: [{ assetTitle: 'text', assetUrl: 'text', xmlURL: 'text' }] }],
        configurable: 'boolean',
        dataSheets: [DATA_SHEET],
        title: 'text',
        articleCode: 'text',
        attributes: [{ title: 'text', text: 'text' }],
        primaryAttributes: [{ primary: 'boolean', title: 'text', text: 'text', code: 'scalar' }],
        energyEfficiency: ENERGY_EFFICIENCY,
        brandImageUrl: 'text',
        mediaGalleryItems: [MEDIA],
        description: 'text',
        variantGroups: [VARIANT_GROUP],
      },
      calculatedPricesDV: PRICE_CALCULATION,
      calculatedPricesMarket: PRICE_CALCULATION,
      priceMarket: { originalPriceInSellout: PRICE, ...CHANNEL_PRICES },
      priceDV: {
        originalPriceInSellout: PRICE,
        ...CHANNEL_PRICES,
        guidingPrice: { price: 'text' },
      },
      rating: {
        comments: [
          {
            marketName: 'scalar',
            customerCode: 'scalar',
            ratingOrigin: 'scalar',
            blocked: 'scalar',
            articleCode: 'scalar',
            authorName: 'text',
            authorEmail: 'scalar',
            acceptedDataprotectionTerm: 'scalar',
            kestrovaComment: 'text',
            censored: 'scalar',
            positiveHelpfulVotesCount: 'scalar',
            negativeHelpfulVotesCount: 'scalar',
            userHasAlreadyVoted: 'scalar',
            articleTitle: 'scalar',
            date: 'number',
            marketId: 'scalar',
            code: 'scalar',
            language: 'scalar',
            value: 'number',
            body: 'text',
            header: 'text',
          },
        ],
        ...RATING_SUMMARY,
      },
      deliveryInfo: DELIVERY_INFO,
      stock: STOCK,
      availabilityNearBy: [
        {
          availabilityInfoText: 'text',
          available: 'boolean',
          marketName: 'text',
          marketInfo: {
            title: 'text',
            longitude: 'number',
            latitude: 'number',
            streetName: 'text',
            streetNumber: 'text',
            zipCode: 'text',
            city: 'text',
            marketCode: 'text',
          },
        },
      ],
    },
  },
);

/**
 * Fetches the stock part of the full article alone, for the same code and market variables. The
 * selection is written out in three texts, here and in the scanned and the full article, while
 * STOCK describes it once for all of them. Changing a field therefore means changing three texts
 * together with the table, and each changed text gets a new MD5 that the pinned digests must
 * follow. The answer keeps its nesting: the quantities are under articleByCode.stock, not at the
 * top.
 */
export const articleStock = query(
  `query articleStockByCode($code: String!, $market: Int!) {
  articleByCode(code: $code, market: $market) {
    stock {
      displayStatusMarket {
        description
        showInSelloutSortiment
        code
        showInStandardSortiment
      }
      displayStatusDV {
        description
        showInSelloutSortiment
        code
        showInStandardSortiment
      }
      quantity
      quantityMarketStock
      quantityDVStock
      quantityInInputUnit
      marketStockName
      formattedQuantity
      articleAtMarketLocation
    }
  }
}`,
  { articleByCode: { stock: STOCK } },
);

/**
 * The gateway field takes no selection and answers with a single boolean, so the kinds have no
 * nested record. It is written as a query operation, and its catalogue row passes network-only.
 * The variable name email matters beyond this document: crash reports drop variables by exact
 * name, so a failed call with code '8704400' and an address reports only the code. Under another
 * name, such as mail, the address would be kept in the report.
 */
export const sendDisplayStatusEmail = query(
  `query addArticleAvailabilityNotification($code: String!, $email: String!) {
  addArticleAvailabilityNotification(code: $code, email: $email)
}`,
  { addArticleAvailabilityNotification: 'boolean' },
);

/**
 * Takes no market, unlike the documents here that look up an article. Both codes are strings, so
 * leading zeros survive: '0042' stays as it is, where a number would become 42. The redirect is a
 * record inside the colour answer with its own isRedirect flag, so a caller should check the flag
 * before using type and data. It selects no filter fields, which is why the TEASER_TARGET block of
 * the other documents doesn't fit. In the template literal, $mixCode stays plain text, as only a
 * dollar sign followed by a brace starts an interpolation.
 */
export const testMixColor = query(
  `query testMixColor($mixCode: String!, $articleCode: String!) {
  mixColor(mixCode: $mixCode, articleCode: $articleCode) {
    colorCode
    colorName
    colorSeries
    rgb
    colorAvailable
    redirect {
      isRedirect
      type
      data
    }
  }
}`,
  {
    mixColor: {
      colorCode: 'text',
      colorName: 'text',
      colorSeries: 'text',
      rgb: 'text',
      colorAvailable: 'boolean',
      redirect: { isRedirect: 'boolean', type: 'text', data: 'text' },
    },
  },
);
