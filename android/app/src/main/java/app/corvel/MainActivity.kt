package app.corvel

import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.zoontek.rnbootsplash.RNBootSplash

class MainActivity : ReactActivity() {

  /** The name under which the script registers its root component. */
  override fun getMainComponentName(): String = "corvel"

  override fun onCreate(savedInstanceState: Bundle?) {
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(savedInstanceState)
  }

  /**
   * Hands the launch properties of a sign-in from the launching intent to the root
   * component: `loggedIn`, and `facebook`, `google` or `email` with `password`. The
   * app reads them on its first launch only.
   */
  override fun createReactActivityDelegate(): ReactActivityDelegate =
      object : DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled) {
        override fun getLaunchOptions(): Bundle? = launchProperties(intent?.extras)
      }

  companion object {
    private val TEXT_PROPERTIES = listOf("facebook", "google", "email", "password")

    fun launchProperties(extras: Bundle?): Bundle? {
      if (extras == null || !extras.getBoolean("loggedIn", false)) return null
      val out = Bundle()
      out.putBoolean("loggedIn", true)
      for (name in TEXT_PROPERTIES) extras.getString(name)?.let { out.putString(name, it) }
      return out
    }
  }
}
