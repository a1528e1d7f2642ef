/** The picture an empty list shows in place of its entries. */
export const NO_DATA_PICTURE = '/static/temporary/nodata.png'
