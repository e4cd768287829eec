// Article detail: the full article, the scanned article, the price for an amount, cross-selling,
// stock, mixing-colour check and the availability e-mail.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

export const articlePricePerAmount = `query articlePricePerAmount($code: String!, $market: Int!, $amount: Float!) {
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
}`;

export const scanArticleDetail = `query scanArticleByEAN($ean: String!, $market: Int!) {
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
}`;

export const crossSellingArticles = `query articleByCode($code: String!, $market: Int!) {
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
}`;

export const articleDetail = `query articleByCode($code: String!, $market: Int!) {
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
}`;

export const articleStock = `query articleStockByCode($code: String!, $market: Int!) {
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
}`;

export const sendDisplayStatusEmail = `query addArticleAvailabilityNotification($code: String!, $email: String!) {
  addArticleAvailabilityNotification(code: $code, email: $email)
}`;

export const testMixColor = `query testMixColor($mixCode: String!, $articleCode: String!) {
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
}`;
