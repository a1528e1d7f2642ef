// The sandbox's stand-in for the native shell, served only by `npm start` so flows that need a
// device can be tried in a plain browser. The app's own bundle never contains it.
window.QuorvelNative = {
  makePhoneCall: async (phoneNumber) => {
    window.alert(`拨打电话：${phoneNumber}`)
  },
}
