import UIKit
import Capacitor
import FirebaseCore
import FirebaseAnalyticsPlugin
import FirebaseCrashlyticsPlugin
import FirebaseMessagingPlugin

/// The app's bridge. The Firebase plugins start Firebase as they load, and Firebase stops the app when
/// GoogleService-Info.plist is missing, so `npm run cap -- sync` leaves them out of the plugins Capacitor
/// loads by itself (tools/cap/iosPluginList.mjs) and they are registered here only when the file is in
/// the app. Without it their calls answer as not implemented: push, analytics and crash reports absent.
class AppViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        // The same test Firebase makes before it starts from the file.
        guard FirebaseOptions.defaultOptions() != nil else { return }
        bridge?.registerPluginInstance(FirebaseAnalyticsPlugin())
        bridge?.registerPluginInstance(FirebaseCrashlyticsPlugin())
        bridge?.registerPluginInstance(FirebaseMessagingPlugin())
    }
}
