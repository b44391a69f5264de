package com.corvana.unityads

import android.provider.Settings
import android.view.View
import android.view.ViewGroup
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import com.unity3d.ads.IUnityAdsInitializationListener
import com.unity3d.ads.IUnityAdsLoadListener
import com.unity3d.ads.IUnityAdsShowListener
import com.unity3d.ads.UnityAds
import com.unity3d.ads.metadata.MetaData
import com.unity3d.services.banners.BannerErrorInfo
import com.unity3d.services.banners.BannerView
import com.unity3d.services.banners.UnityBannerSize

/**
 * The app's Unity Ads plugin: starts the SDK, gives the privacy consents, loads and shows video
 * placements, and keeps banner views over the WebView where the page places them. Shows and banners
 * carry ids the page gives them, so that every event names what it belongs to.
 */
@CapacitorPlugin(name = "UnityAds")
class UnityAdsPlugin : Plugin() {
    private val banners = mutableMapOf<String, PlacedBanner>()

    private class PlacedBanner(val view: BannerView, val width: Int, val height: Int)

    @PluginMethod
    fun initialize(call: PluginCall) {
        val gameId = call.getString("gameId")
        if (gameId.isNullOrEmpty()) return call.reject("A game id is required", "INVALID_ARGUMENT")
        // Firebase Test Lab's devices mark themselves by this system setting; they get no advertisements.
        val onTestLab = Settings.System.getString(context.contentResolver, "firebase.test.lab") == "true"
        if (call.getString("firebaseTestLabMode") == "disableAds" && onTestLab) return call.resolve()
        UnityAds.initialize(context.applicationContext, gameId, call.getBoolean("testMode", false) == true, object : IUnityAdsInitializationListener {
            override fun onInitializationComplete() {}
            override fun onInitializationFailed(error: UnityAds.UnityAdsInitializationError?, message: String?) {}
        })
        call.resolve()
    }

    @PluginMethod
    fun setPrivacyConsent(call: PluginCall) {
        val key = when (call.getString("kind")) {
            "gdpr" -> "gdpr.consent"
            "ccpa" -> "privacy.consent"
            "pipl" -> "pipl.consent"
            "ageGate" -> "privacy.useroveragelimit"
            else -> return call.reject("Unknown consent kind", "INVALID_ARGUMENT")
        }
        val metaData = MetaData(context)
        metaData.set(key, call.getBoolean("granted", false) == true)
        metaData.commit()
        call.resolve()
    }

    @PluginMethod
    fun load(call: PluginCall) {
        val placementId = call.getString("placementId")
        if (placementId.isNullOrEmpty()) return call.reject("A placement id is required", "INVALID_ARGUMENT")
        UnityAds.load(placementId, object : IUnityAdsLoadListener {
            override fun onUnityAdsAdLoaded(placementId: String?) = call.resolve()

            override fun onUnityAdsFailedToLoad(placementId: String?, error: UnityAds.UnityAdsLoadError?, message: String?) =
                call.reject(message ?: "The placement did not load", error?.name ?: "LOAD_FAILED")
        })
    }

    @PluginMethod
    fun show(call: PluginCall) {
        val placementId = call.getString("placementId")
        val showId = call.getString("showId")
        if (placementId.isNullOrEmpty() || showId.isNullOrEmpty()) {
            return call.reject("A placement id and a show id are required", "INVALID_ARGUMENT")
        }
        val activity = activity ?: return call.reject("The app has no activity", "NO_ACTIVITY")
        activity.runOnUiThread {
            UnityAds.show(activity, placementId, object : IUnityAdsShowListener {
                override fun onUnityAdsShowStart(placementId: String?) = notify("showStart", showId)

                override fun onUnityAdsShowClick(placementId: String?) {}

                override fun onUnityAdsShowFailure(placementId: String?, error: UnityAds.UnityAdsShowError?, message: String?) =
                    notify("showFailed", showId, error?.name ?: "SHOW_FAILED", message ?: "The video could not be shown")

                override fun onUnityAdsShowComplete(placementId: String?, state: UnityAds.UnityAdsShowCompletionState?) {
                    val completed = state == UnityAds.UnityAdsShowCompletionState.COMPLETED
                    notifyListeners("showComplete", JSObject().put("showId", showId).put("state", if (completed) "completed" else "skipped"))
                }
            })
            call.resolve()
        }
    }

    @PluginMethod
    fun loadBanner(call: PluginCall) {
        val bannerId = call.getString("bannerId")
        val placementId = call.getString("placementId")
        val width = call.getInt("width") ?: 0
        val height = call.getInt("height") ?: 0
        if (bannerId.isNullOrEmpty() || placementId.isNullOrEmpty() || width <= 0 || height <= 0) {
            return call.reject("A banner id, a placement id and a size are required", "INVALID_ARGUMENT")
        }
        val activity = activity ?: return call.reject("The app has no activity", "NO_ACTIVITY")
        activity.runOnUiThread {
            val view = BannerView(activity, placementId, UnityBannerSize(width, height))
            view.listener = object : BannerView.Listener() {
                override fun onBannerLoaded(bannerAdView: BannerView?) {
                    notifyListeners("bannerLoaded", JSObject().put("bannerId", bannerId))
                }

                override fun onBannerFailedToLoad(bannerAdView: BannerView?, errorInfo: BannerErrorInfo?) =
                    notify("bannerFailedToLoad", bannerId, errorInfo?.errorCode?.name ?: "LOAD_FAILED", errorInfo?.errorMessage ?: "The banner did not load", "bannerId")
            }
            // Hidden until the page places it over its slot.
            view.visibility = View.GONE
            (bridge.webView.parent as ViewGroup).addView(view, ViewGroup.LayoutParams(ViewGroup.LayoutParams.WRAP_CONTENT, ViewGroup.LayoutParams.WRAP_CONTENT))
            banners[bannerId] = PlacedBanner(view, width, height)
            view.load()
            call.resolve()
        }
    }

    /** Places a banner centred over the slot the page gives in CSS pixels of the WebView, or hides it. */
    @PluginMethod
    fun placeBanner(call: PluginCall) {
        val bannerId = call.getString("bannerId") ?: return call.reject("A banner id is required", "INVALID_ARGUMENT")
        val visible = call.getBoolean("visible", false) == true
        val left = call.getFloat("left") ?: 0f
        val top = call.getFloat("top") ?: 0f
        val width = call.getFloat("width") ?: 0f
        val height = call.getFloat("height") ?: 0f
        bridge.executeOnMainThread {
            val banner = banners[bannerId]
            if (banner != null) {
                val webView = bridge.webView
                val density = webView.resources.displayMetrics.density
                banner.view.x = webView.x + (left + (width - banner.width) / 2) * density
                banner.view.y = webView.y + (top + (height - banner.height) / 2) * density
                banner.view.visibility = if (visible) View.VISIBLE else View.GONE
            }
            call.resolve()
        }
    }

    @PluginMethod
    fun destroyBanner(call: PluginCall) {
        val bannerId = call.getString("bannerId") ?: return call.reject("A banner id is required", "INVALID_ARGUMENT")
        bridge.executeOnMainThread {
            banners.remove(bannerId)?.let { remove(it.view) }
            call.resolve()
        }
    }

    override fun handleOnDestroy() {
        banners.values.forEach { remove(it.view) }
        banners.clear()
    }

    private fun remove(view: BannerView) {
        (view.parent as? ViewGroup)?.removeView(view)
        view.destroy()
    }

    private fun notify(event: String, id: String, code: String? = null, message: String? = null, idKey: String = "showId") {
        val data = JSObject().put(idKey, id)
        if (code != null) data.put("code", code)
        if (message != null) data.put("message", message)
        notifyListeners(event, data)
    }
}
