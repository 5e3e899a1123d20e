/*
 * Keeps one product record, `{}` until a lookup stores one. `setProductData` replaces it whole, so
 * no field of the previous product lingers, and `clearUserSession` puts `{}` back. A reader must
 * allow for absent fields.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProductRecord } from '../types/QrRecord';
import { clearUserSession } from './clearUserSession';

export interface ProductDataState {
  /** The first product of the last product-points lookup. */
  productData: Partial<ProductRecord>;
}

const initialState: ProductDataState = {
  productData: {},
};

export const productDataSlice = createSlice({
  name: 'productData',
  initialState,
  reducers: {
    setProductData(state, action: PayloadAction<Partial<ProductRecord>>) {
      state.productData = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearUserSession, () => initialState);
  },
});

export const { setProductData } = productDataSlice.actions;
