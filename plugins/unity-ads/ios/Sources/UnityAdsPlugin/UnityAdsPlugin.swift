import Capacitor
import Foundation
import UnityAds

/// The app's Unity Ads plugin: starts the SDK, gives the privacy consents, loads and shows video
/// placements, and keeps banner views over the WebView where the page places them. Shows and banners
/// carry ids the page gives them, so that every event names what it belongs to.
@objc(UnityAdsPlugin)
public class UnityAdsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "UnityAdsPlugin"
    public let jsName = "UnityAds"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "initialize", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setPrivacyConsent", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "load", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "show", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "loadBanner", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "placeBanner", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "destroyBanner", returnType: CAPPluginReturnPromise)
    ]

    private static let consentKeys = [
        "gdpr": "gdpr.consent",
        "ccpa": "privacy.consent",
        "pipl": "pipl.consent",
        "ageGate": "privacy.useroveragelimit"
    ]

    /// The SDK holds its delegates weakly: each lives here until its load or show has ended.
    private var delegates: [ObjectIdentifier: NSObject] = [:]
    private var banners: [String: PlacedBanner] = [:]

    @objc func initialize(_ call: CAPPluginCall) {
        guard let gameId = call.getString("gameId"), !gameId.isEmpty else {
            call.reject("A game id is required", "INVALID_ARGUMENT")
            return
        }
        let testMode = call.getBool("testMode") ?? false
        // "firebaseTestLabMode" matters on Android only: Firebase Test Lab's iOS devices carry no mark.
        DispatchQueue.main.async {
            UnityAds.initialize(gameId, testMode: testMode, initializationDelegate: nil)
            call.resolve()
        }
    }

    @objc func setPrivacyConsent(_ call: CAPPluginCall) {
        guard let kind = call.getString("kind"), let key = UnityAdsPlugin.consentKeys[kind] else {
            call.reject("Unknown consent kind", "INVALID_ARGUMENT")
            return
        }
        let metaData = UADSMetaData()
        metaData.set(key, value: call.getBool("granted") ?? false)
        metaData.commit()
        call.resolve()
    }

    @objc func load(_ call: CAPPluginCall) {
        guard let placementId = call.getString("placementId"), !placementId.isEmpty else {
            call.reject("A placement id is required", "INVALID_ARGUMENT")
            return
        }
        DispatchQueue.main.async {
            let delegate = LoadDelegate(call: call) { [weak self] done in self?.forget(done) }
            self.keep(delegate)
            UnityAds.load(placementId, loadDelegate: delegate)
        }
    }

    @objc func show(_ call: CAPPluginCall) {
        guard let placementId = call.getString("placementId"), !placementId.isEmpty,
              let showId = call.getString("showId"), !showId.isEmpty else {
            call.reject("A placement id and a show id are required", "INVALID_ARGUMENT")
            return
        }
        DispatchQueue.main.async {
            guard let viewController = self.bridge?.viewController else {
                call.reject("The app has no view controller", "NO_VIEW_CONTROLLER")
                return
            }
            let delegate = ShowDelegate(showId: showId) { [weak self] event, data, done in
                self?.notifyListeners(event, data: data)
                if let done = done { self?.forget(done) }
            }
            self.keep(delegate)
            UnityAds.show(viewController, placementId: placementId, showDelegate: delegate)
            call.resolve()
        }
    }

    @objc func loadBanner(_ call: CAPPluginCall) {
        guard let bannerId = call.getString("bannerId"), !bannerId.isEmpty,
              let placementId = call.getString("placementId"), !placementId.isEmpty,
              let width = call.getInt("width"), let height = call.getInt("height"), width > 0, height > 0 else {
            call.reject("A banner id, a placement id and a size are required", "INVALID_ARGUMENT")
            return
        }
        DispatchQueue.main.async {
            guard let webView = self.bridge?.webView, let container = webView.superview else {
                call.reject("The app has no web view", "NO_WEB_VIEW")
                return
            }
            let size = CGSize(width: width, height: height)
            let view = UADSBannerView(placementId: placementId, size: size)
            let delegate = BannerDelegate(bannerId: bannerId) { [weak self] event, data in
                self?.notifyListeners(event, data: data)
            }
            view.delegate = delegate
            // Hidden until the page places it over its slot.
            view.isHidden = true
            container.addSubview(view)
            self.banners[bannerId] = PlacedBanner(view: view, size: size, delegate: delegate)
            view.load()
            call.resolve()
        }
    }

    /// Places a banner centred over the slot the page gives in CSS pixels of the WebView, or hides it.
    @objc func placeBanner(_ call: CAPPluginCall) {
        guard let bannerId = call.getString("bannerId") else {
            call.reject("A banner id is required", "INVALID_ARGUMENT")
            return
        }
        let visible = call.getBool("visible") ?? false
        let slot = CGRect(x: call.getDouble("left") ?? 0, y: call.getDouble("top") ?? 0,
                          width: call.getDouble("width") ?? 0, height: call.getDouble("height") ?? 0)
        DispatchQueue.main.async {
            if let banner = self.banners[bannerId], let webView = self.bridge?.webView {
                let size = banner.size
                banner.view.frame = CGRect(x: webView.frame.minX + slot.midX - size.width / 2,
                                           y: webView.frame.minY + slot.midY - size.height / 2,
                                           width: size.width, height: size.height)
                banner.view.isHidden = !visible
            }
            call.resolve()
        }
    }

    @objc func destroyBanner(_ call: CAPPluginCall) {
        guard let bannerId = call.getString("bannerId") else {
            call.reject("A banner id is required", "INVALID_ARGUMENT")
            return
        }
        DispatchQueue.main.async {
            if let banner = self.banners.removeValue(forKey: bannerId) {
                banner.view.delegate = nil
                banner.view.removeFromSuperview()
            }
            call.resolve()
        }
    }

    private func keep(_ delegate: NSObject) {
        delegates[ObjectIdentifier(delegate)] = delegate
    }

    private func forget(_ delegate: NSObject) {
        delegates.removeValue(forKey: ObjectIdentifier(delegate))
    }
}

private struct PlacedBanner {
    let view: UADSBannerView
    let size: CGSize
    let delegate: BannerDelegate
}

private final class LoadDelegate: NSObject, UnityAdsLoadDelegate {
    private let call: CAPPluginCall
    private let done: (NSObject) -> Void

    init(call: CAPPluginCall, done: @escaping (NSObject) -> Void) {
        self.call = call
        self.done = done
    }

    func unityAdsAdLoaded(_ placementId: String) {
        call.resolve()
        done(self)
    }

    func unityAdsAdFailed(toLoad placementId: String, withError error: UnityAdsLoadError, withMessage message: String) {
        call.reject(message, "LOAD_ERROR_\(error.rawValue)")
        done(self)
    }
}

private final class ShowDelegate: NSObject, UnityAdsShowDelegate {
    private let showId: String
    private let emit: (String, [String: Any], NSObject?) -> Void

    init(showId: String, emit: @escaping (String, [String: Any], NSObject?) -> Void) {
        self.showId = showId
        self.emit = emit
    }

    func unityAdsShowStart(_ placementId: String) {
        emit("showStart", ["showId": showId], nil)
    }

    func unityAdsShowClick(_ placementId: String) {}

    func unityAdsShowFailed(_ placementId: String, withError error: UnityAdsShowError, withMessage message: String) {
        emit("showFailed", ["showId": showId, "code": "SHOW_ERROR_\(error.rawValue)", "message": message], self)
    }

    func unityAdsShowComplete(_ placementId: String, withFinish state: UnityAdsShowCompletionState) {
        let completed = state == .showCompletionStateCompleted
        emit("showComplete", ["showId": showId, "state": completed ? "completed" : "skipped"], self)
    }
}

private final class BannerDelegate: NSObject, UADSBannerViewDelegate {
    private let bannerId: String
    private let emit: (String, [String: Any]) -> Void

    init(bannerId: String, emit: @escaping (String, [String: Any]) -> Void) {
        self.bannerId = bannerId
        self.emit = emit
    }

    func bannerViewDidLoad(_ bannerView: UADSBannerView!) {
        emit("bannerLoaded", ["bannerId": bannerId])
    }

    func bannerViewDidError(_ bannerView: UADSBannerView!, error: UADSBannerError!) {
        emit("bannerFailedToLoad", ["bannerId": bannerId, "code": "BANNER_ERROR", "message": error?.localizedDescription ?? "The banner did not load"])
    }
}
