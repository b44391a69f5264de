import Capacitor
import Foundation
import StoreKit

/// The app's App Store plugin on StoreKit 2. It never finishes a transaction by itself: a transaction
/// stays unfinished, and StoreKit hands it over again at every launch, until the app asks for
/// `finishTransaction` once its backend has the purchase.
@objc(AppStorePurchasesPlugin)
public class AppStorePurchasesPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AppStorePurchasesPlugin"
    public let jsName = "AppStorePurchases"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "canMakePayments", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getProducts", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "purchase", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "unfinishedTransactions", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "finishTransaction", returnType: CAPPluginReturnPromise)
    ]

    private var updates: Task<Void, Never>?

    override public func load() {
        // Listening from the plugin's load, before the page runs, so that nothing StoreKit hands over at
        // launch is missed; an event the page has no listener for yet is kept until it has one.
        updates = Task { [weak self] in
            for await result in Transaction.updates {
                self?.notifyListeners(
                    "transactionUpdated",
                    data: AppStorePurchasesPlugin.payload(of: result),
                    retainUntilConsumed: true)
            }
        }
    }

    deinit {
        updates?.cancel()
    }

    @objc func canMakePayments(_ call: CAPPluginCall) {
        call.resolve(["canMakePayments": AppStore.canMakePayments])
    }

    @objc func getProducts(_ call: CAPPluginCall) {
        let productIds = call.getArray("productIds", String.self) ?? []
        Task {
            do {
                let products = try await Product.products(for: productIds)
                call.resolve([
                    "products": products.map { product -> [String: Any] in
                        ["id": product.id, "displayName": product.displayName, "displayPrice": product.displayPrice]
                    }
                ])
            } catch {
                call.reject(error.localizedDescription, "PRODUCTS_FAILED", error)
            }
        }
    }

    @objc func purchase(_ call: CAPPluginCall) {
        guard let productId = call.getString("productId"), !productId.isEmpty else {
            call.reject("A product id is required", "INVALID_ARGUMENT")
            return
        }
        var options: Set<Product.PurchaseOption> = []
        if let token = call.getString("appAccountToken") {
            guard let uuid = UUID(uuidString: token) else {
                call.reject("The app account token must be a UUID", "INVALID_ARGUMENT")
                return
            }
            options.insert(.appAccountToken(uuid))
        }
        Task {
            do {
                guard let product = try await Product.products(for: [productId]).first else {
                    call.reject("The App Store does not offer this product", "PRODUCT_NOT_FOUND")
                    return
                }
                switch try await product.purchase(options: options) {
                case .success(let result):
                    call.resolve(["outcome": "purchased", "transaction": AppStorePurchasesPlugin.payload(of: result)])
                case .pending:
                    call.resolve(["outcome": "pending"])
                case .userCancelled:
                    call.resolve(["outcome": "userCancelled"])
                @unknown default:
                    call.reject("The App Store gave an unknown purchase result", "UNKNOWN_RESULT")
                }
            } catch StoreKitError.userCancelled {
                call.resolve(["outcome": "userCancelled"])
            } catch {
                call.reject(error.localizedDescription, "PURCHASE_FAILED", error)
            }
        }
    }

    @objc func unfinishedTransactions(_ call: CAPPluginCall) {
        Task {
            var transactions: [[String: Any]] = []
            for await result in Transaction.unfinished {
                transactions.append(AppStorePurchasesPlugin.payload(of: result))
            }
            call.resolve(["transactions": transactions])
        }
    }

    /// Finishes the unfinished transaction of this id; `finished` is false when none is unfinished.
    @objc func finishTransaction(_ call: CAPPluginCall) {
        guard let text = call.getString("transactionId"), let transactionId = UInt64(text) else {
            call.reject("A transaction id is required", "INVALID_ARGUMENT")
            return
        }
        Task {
            for await result in Transaction.unfinished {
                let transaction = AppStorePurchasesPlugin.transaction(of: result)
                if transaction.id == transactionId {
                    await transaction.finish()
                    call.resolve(["finished": true])
                    return
                }
            }
            call.resolve(["finished": false])
        }
    }

    /// The transaction, whether or not StoreKit could verify it on the phone: the backend checks the
    /// signed transaction in any case.
    private static func transaction(of result: VerificationResult<Transaction>) -> Transaction {
        switch result {
        case .verified(let transaction):
            return transaction
        case .unverified(let transaction, _):
            return transaction
        }
    }

    private static func payload(of result: VerificationResult<Transaction>) -> [String: Any] {
        let transaction = AppStorePurchasesPlugin.transaction(of: result)
        let verified: Bool
        if case .verified = result {
            verified = true
        } else {
            verified = false
        }
        var payload: [String: Any] = [
            "transactionId": String(transaction.id),
            "productId": transaction.productID,
            "consumable": transaction.productType == .consumable,
            "purchaseDate": (transaction.purchaseDate.timeIntervalSince1970 * 1000).rounded(),
            "jwsRepresentation": result.jwsRepresentation,
            "verified": verified,
            "revoked": transaction.revocationDate != nil
        ]
        if let token = transaction.appAccountToken {
            payload["appAccountToken"] = token.uuidString.lowercased()
        }
        return payload
    }
}
