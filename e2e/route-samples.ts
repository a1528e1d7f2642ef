/** Routes that draw their content from the query they are opened with: a sample record each. */
export const sampleQueries: Record<string, string> = {
  'pages/goods/index': 'spuId=5001',
  'pages/goldZone/goldGoods': 'spuId=5001',
  'pages/community/community_detail': 'id=5',
  'subPackages/seek_advice_detail': 'id=1',
  'subPackages/shop_detail': 'id=1001',
  'subPackages/provinceProperty/provincePropertyShopList': 'id=1',
  'subPackages/carbon_sink': `id=1&type=${encodeURIComponent('我是买家')}`,
  'pages/userPackages/address/add_address': 'id=1',
}

/** The address that opens a route with its sample record ("/#/route?query"). */
export const sampleAddress = (path: string): string => {
  const query = sampleQueries[path]
  return `/#/${path}${query ? `?${query}` : ''}`
}
