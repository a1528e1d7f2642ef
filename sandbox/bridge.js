// The sandbox's stand-in for the native shell, served only by `npm start` so flows that need a
// device can be tried in a plain browser. The app's own bundle never contains it.
window.QuorvelNative = {
  getProviders: async (service) => (service === 'payment' ? ['wxpay', 'alipay'] : []),
  // Payment goes through once the tester confirms; declining is a cancel.
  requestPayment: async (request) => {
    if (!window.confirm(`模拟支付（${request.provider ?? 'jsapi'}）：确认付款？`)) throw { errMsg: 'requestPayment:fail cancel' }
  },
  // The tester types what the code would hold.
  scanCode: async () => {
    const result = window.prompt('模拟扫码：输入二维码内容')
    if (result === null) throw { errMsg: 'scanCode:fail cancel' }
    return { result }
  },
  // The album is the downloads folder.
  saveImageToAlbum: async (image) => {
    const link = document.createElement('a')
    link.href = image
    link.download = 'quorvel-picture.png'
    link.click()
  },
  makePhoneCall: async (phoneNumber) => {
    window.alert(`拨打电话：${phoneNumber}`)
  },
}
