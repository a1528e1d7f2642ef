// The sandbox's stand-in for the native shell, served only by `npm start` so flows that need a
// device can be tried in a plain browser. The app's own bundle never contains it.
window.QuorvelNative = {
  getProviders: async (service) => (service === 'payment' ? ['wxpay', 'alipay'] : []),
  // Payment goes through once the tester confirms; declining is a cancel.
  requestPayment: async (request) => {
    if (!window.confirm(`模拟支付（${request.provider ?? 'jsapi'}）：确认付款？`)) throw { errMsg: 'requestPayment:fail cancel' }
  },
  makePhoneCall: async (phoneNumber) => {
    window.alert(`拨打电话：${phoneNumber}`)
  },
}
