import ExpoModulesCore
import StoreKit

// Apps that lead viewers to an outside account page must show Apple's own notice first; from
// iOS 16 StoreKit presents it, and the app's JavaScript draws its own on older systems.
public class ExternalLinkAccountModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ExternalLinkAccountModule")

    AsyncFunction("openExternalLinkAccount") { () async throws in
      if #available(iOS 16.0, *) {
        if await ExternalLinkAccount.canOpen {
          try await ExternalLinkAccount.open()
        }
      }
    }.runOnQueue(.main)
  }
}
