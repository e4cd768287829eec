// Self-scanning cart, self-scanning availability, photo search and feature list (second gateway).
// Plain template literals on purpose: crash reports are named after the MD5 of each text, so no
// formatter, tag or interpolation may change a byte of them.

export const changeUnitForArticleFromCartByArticleUid = `query changeUnitForArticleFromCartByArticleUid($cartId: String!, $articleId: String!, $newGtin: String!) {
  selfscan {
    changeUnitForArticleFromCartByArticleUid(cartId: $cartId, articleId: $articleId, newGtin: $newGtin) {
      totalPrice
      articleCount
      id
      qrCodeData
      articles {
        gtin
        articleCode
        title
        images {
          primary
          derivatives {
            url
          }
        }
        unit
        unitDescriptionLong
        availableUnits {
          unit
          gtin
          unitDescriptionShort
          unitDescriptionLong
        }
        priceInfo {
          salePrice {
            price
            currency
            unit
            unitDescriptionShort
            afterQuantity
          }
          basePrice {
            price
            currency
            unit
          }
          totalPrice {
            price
            currency
            unit
          }
          suggestedRetailPrice {
            price
            currency
            unit
          }
        }
        quantity
        uid
        quantitySteps
        quantityMin
        decimalCount
      }
    }
  }
}`;

export const scaleArticleFromCartByArticleUid = `query scaleArticleFromCartByArticleUid($articleId: String!, $cartId: String!, $quantity: Float!) {
  selfscan {
    scaleArticleFromCartByArticleUid(articleId: $articleId, cartId: $cartId, quantity: $quantity) {
      totalPrice
      articleCount
      id
      qrCodeData
      articles {
        gtin
        articleCode
        title
        images {
          primary
          derivatives {
            url
          }
        }
        unit
        unitDescriptionLong
        availableUnits {
          unit
          gtin
          unitDescriptionShort
          unitDescriptionLong
        }
        priceInfo {
          salePrice {
            price
            currency
            unit
            unitDescriptionShort
            afterQuantity
          }
          basePrice {
            price
            currency
            unit
          }
          totalPrice {
            price
            currency
            unit
          }
          suggestedRetailPrice {
            price
            currency
            unit
          }
        }
        quantity
        uid
        quantitySteps
        quantityMin
        decimalCount
      }
    }
  }
}`;

export const clearSelfscanCart = `query clearSelfscanCart($cartId: String!) {
  selfscan {
    clearCart(cartId: $cartId) {
      totalPrice
      articleCount
      id
      qrCodeData
      articles {
        gtin
        articleCode
        title
        images {
          primary
          derivatives {
            url
          }
        }
        unit
        unitDescriptionLong
        availableUnits {
          unit
          gtin
          unitDescriptionShort
          unitDescriptionLong
        }
        priceInfo {
          salePrice {
            price
            currency
            unit
            unitDescriptionShort
            afterQuantity
          }
          basePrice {
            price
            currency
            unit
          }
          totalPrice {
            price
            currency
            unit
          }
          suggestedRetailPrice {
            price
            currency
            unit
          }
        }
        quantity
        uid
        quantitySteps
        quantityMin
        decimalCount
      }
    }
  }
}`;

export const deleteArticleFromCartByArticleUid = `query deleteArticlebyUid($cartId: String!, $articleId: String!) {
  selfscan {
    deleteArticleFromCartByArticleUid(cartId: $cartId, articleId: $articleId) {
      totalPrice
      articleCount
      id
      qrCodeData
      articles {
        gtin
        articleCode
        title
        images {
          primary
          derivatives {
            width
            height
            url
          }
        }
        unit
        unitDescriptionLong
        availableUnits {
          unit
          gtin
          unitDescriptionShort
          unitDescriptionLong
        }
        priceInfo {
          salePrice {
            price
            currency
            unit
            unitDescriptionShort
            afterQuantity
          }
          basePrice {
            price
            currency
            unit
          }
          totalPrice {
            price
            currency
            unit
          }
          suggestedRetailPrice {
            price
            currency
            unit
          }
        }
        quantity
        uid
        quantitySteps
        quantityMin
        decimalCount
      }
    }
  }
}`;

export const getSelfscanCart = `query getSelfscanCart($cartId: String!) {
  selfscan {
    cart(id: $cartId) {
      totalPrice
      articleCount
      id
      qrCodeData
      articles {
        gtin
        articleCode
        title
        images {
          primary
          derivatives {
            width
            height
            url
          }
        }
        unit
        unitDescriptionLong
        availableUnits {
          unit
          gtin
          unitDescriptionShort
          unitDescriptionLong
        }
        priceInfo {
          salePrice {
            price
            currency
            unit
            unitDescriptionShort
            afterQuantity
          }
          basePrice {
            price
            currency
            unit
          }
          totalPrice {
            price
            currency
            unit
          }
          suggestedRetailPrice {
            price
            currency
            unit
          }
        }
        quantity
        uid
        quantitySteps
        quantityMin
        decimalCount
      }
    }
  }
}`;

export const addArticleToSelfscanCart = `query addArticleToCart($articleIdentifier: String!, $marketCode: String!, $cartId: String!) {
  selfscan {
    addArticleToCart(articleIdentifier: $articleIdentifier, marketCode: $marketCode, cartId: $cartId) {
      successfullyAddedArticle
      totalPrice
      articleCount
      id
      qrCodeData
      articles {
        gtin
        articleCode
        title
        images {
          primary
          derivatives {
            width
            height
            url
          }
        }
        unit
        unitDescriptionLong
        availableUnits {
          unit
          gtin
          unitDescriptionShort
          unitDescriptionLong
        }
        priceInfo {
          salePrice {
            price
            currency
            unit
            unitDescriptionShort
            afterQuantity
          }
          basePrice {
            price
            currency
            unit
          }
          totalPrice {
            price
            currency
            unit
          }
        }
        quantity
        uid
        quantitySteps
        quantityMin
        decimalCount
      }
    }
  }
}`;

export const selfscanAvailable = `query getSelfscanAvailable($market: Int!) {
  webshop {
    market(market: $market) {
      selfscanAvailable
    }
  }
}`;

export const articleNumbersFromImage = `query getArticleNumbersFromObjectRecognition($imageAsBase64: String!, $type: String!) {
  objectDetection {
    getArticleNumbersFromObjectRecognition(imageAsBase64: $imageAsBase64, type: $type) {
      sku
      score
    }
  }
}`;

export const getFeatures = `query getFeatures($langCode: String!, $buildNumber: Int!) {
  featurelist {
    app(buildNumber: $buildNumber, langCode: $langCode) {
      activate
      name
    }
    shouldAppUpdate(buildNumber: $buildNumber, langCode: $langCode)
  }
}`;
