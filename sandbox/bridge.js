// The sandbox's stand-in for the native shell, served only by the sandbox (`npm start`, `npm run
// dev`) so flows that need a device can be tried in a plain browser. The app's own bundle never
// contains it.
// The sandbox is the server of this script, or the one its tag names when the app talks to a sandbox elsewhere.
const sandboxOrigin = document.currentScript?.dataset.sandbox || new URL(document.currentScript?.src ?? '/', window.location.href).origin

window.QuorvelNative = {
  getProviders: async (service) => (service === 'payment' ? ['wxpay', 'alipay'] : []),
  // Payment goes through once the tester confirms, and the provider then tells the backend, which
  // credits nothing before; declining is a cancel, which the backend never hears of.
  requestPayment: async (request) => {
    if (!window.confirm(`模拟支付（${request.provider ?? 'jsapi'}）：确认付款？`)) throw { errMsg: 'requestPayment:fail cancel' }
    const prepayid = request.orderInfo?.prepayid
    if (prepayid) {
      await fetch(`${sandboxOrigin}/carbon2/pay/notify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ prepayid }) })
    }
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
