import UIKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import FirebaseCore
import FBSDKCoreKit
import GoogleSignIn
import RNBootSplash

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    FirebaseApp.configure()
    ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)

    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    window = UIWindow(frame: UIScreen.main.bounds)

    factory.startReactNative(
      withModuleName: "corvel",
      in: window,
      initialProperties: LaunchProperties.take(),
      launchOptions: launchOptions
    )

    return true
  }

  // The sign-in kits finish their logins through the app's URL schemes.
  func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    if ApplicationDelegate.shared.application(app, open: url, options: options) { return true }
    if GIDSignIn.sharedInstance.handle(url) { return true }
    return RCTLinkingManager.application(app, open: url, options: options)
  }
}

/// The launch properties of a sign-in that an earlier version of the app left in
/// the app's defaults: `loggedIn` and the session `cookie` (name=value). They are
/// handed to the root component once and removed, so the cookie does not stay in
/// plain storage; the app itself keeps it in the keychain from then on.
enum LaunchProperties {
  static func take(_ defaults: UserDefaults = .standard) -> [String: Any]? {
    guard defaults.bool(forKey: "loggedIn"), let cookie = defaults.string(forKey: "cookie"), !cookie.isEmpty
    else { return nil }
    defaults.removeObject(forKey: "cookie")
    defaults.removeObject(forKey: "loggedIn")
    return ["loggedIn": true, "cookie": cookie]
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
#endif
  }

  // The launch screen stays over the app until the app hides it.
  override func customize(_ rootView: UIView) {
    super.customize(rootView)
    RNBootSplash.initWithStoryboard("LaunchScreen", rootView: rootView)
  }
}
